// The order document the stand-in serves: a one-page PDF written here, naming the order, its
// patient and the time zone it was asked for. Only plain ASCII goes into the page's text.

/** Text safe inside a PDF string: ASCII only, with the three special characters escaped. */
const pdfText = value =>
  String(value ?? '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, match => `\\${match}`);

/** A PDF of one A4 page with the given lines, with a correct cross-reference table. */
export function onePagePdf(lines) {
  const text = lines
    .map((line, index) => `BT /F1 14 Tf 56 ${780 - index * 24} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The lines of an order's document. */
export function orderDocumentLines(order, timezoneOffset) {
  const patient = order.prescription?.patient ?? {};
  const name = [patient.first_name ?? order.first_name, patient.last_name ?? order.last_name]
    .filter(Boolean)
    .join(' ');
  const indications = Array.isArray(order.prescription?.indications)
    ? order.prescription.indications
    : [];
  return [
    `Order ${order.order_number ?? order.order_id}`,
    `Patient: ${name || '-'}`,
    `Laboratory: ${order.lab_name || '-'}`,
    ...indications.map(
      (item, index) =>
        `Indication ${index + 1}: ${item?.category ?? '-'} ${item?.type_of_work ?? ''}`,
    ),
    `Times shown at UTC offset ${timezoneOffset} minutes`,
  ];
}
