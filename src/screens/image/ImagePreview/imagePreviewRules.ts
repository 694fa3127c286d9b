import {asRecord, getLocalDateTime} from '@/core/utils';

/** One picture of the gallery: its full address. */
export interface GalleryImage {
  url: string;
}

/** The pictures that can be shown: records with a non-empty `url`, in order. */
export function galleryImages(images: unknown): GalleryImage[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap(image => {
    const url = asRecord(image).url;
    return typeof url === 'string' && url !== '' ? [{url}] : [];
  });
}

/** The picture shown first: `initialIndex` held inside the list (0 for an empty one). */
export function clampIndex(initialIndex: unknown, count: number): number {
  if (count <= 0) return 0;
  const wanted =
    typeof initialIndex === 'number' && Number.isFinite(initialIndex) ? initialIndex : 0;
  return Math.min(Math.max(0, Math.floor(wanted)), count - 1);
}

/** "5 of 7": the picture shown counted from 1; "0 of 0" without pictures. */
export function positionText(index: number, count: number): string {
  return `${count > 0 ? index + 1 : 0} of ${count}`;
}

/** What the header names: the order's patient and the message's date in the patient's zone. */
export interface PreviewHeading {
  name: string;
  date: string;
}

/**
 * The heading of the gallery. Without `createdDate` the order's submitted date is shown; without
 * an open order the name is empty and the date is not converted.
 */
export function previewHeading(order: unknown, createdDate: unknown): PreviewHeading {
  const record = asRecord(order);
  const hasOrder = order !== null && typeof order === 'object';
  const patient = asRecord(asRecord(record.prescription).patient);
  const name = hasOrder ? String(record.patient_full_name ?? '') : '';
  const when =
    typeof createdDate === 'string' && createdDate !== '' ? createdDate : record.submitted_date;
  return {
    name,
    date: getLocalDateTime(when, patient.timezone_identifier, patient.timezone_abbreviation),
  };
}

/** A width and a height. */
export interface Extent {
  width: number;
  height: number;
}

/**
 * The picture's drawn size: its own proportions, as large as fits the box. Without a usable size
 * of its own (not read yet, or a failed read) it fills the box, so the gallery still measures it.
 */
export function fitPicture(picture: Extent | undefined, box: Extent): Extent {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return box;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return {width: picture.width * scale, height: picture.height * scale};
}
