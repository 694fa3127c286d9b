import {TutorialZoneByPosition} from '@/navigation/tutorial/TutorialZone';
import {windowSize} from '@/ui/theme';

const GALLERY_STEPS = [4, 5, 6] as const;
const ZONE_LEFT = 35;
// Read once: the zones sit half a window below the bottom edge, so the card shows mid-screen.
const ZONE_BOTTOM = -windowSize.height / 2;

/** The gallery's three tour steps, placed by position rather than around a control. */
export function GalleryTourZones() {
  return (
    <>
      {GALLERY_STEPS.map(step => (
        <TutorialZoneByPosition key={step} step={step} left={ZONE_LEFT} bottom={ZONE_BOTTOM} />
      ))}
    </>
  );
}
