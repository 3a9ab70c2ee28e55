import type { ReactNode } from 'react';
import {
  clamp,
  type PillSizes,
  PillTabs,
  type PillTabsBinding,
  trackSizes,
} from '../../widgets/common/pill-tabs';

function sizes(s: number): PillSizes {
  const track = trackSizes(s, 13, 11, 16.5);
  const icon = { size: clamp(0.4 * track.height, 14, 21), gap: clamp(0.16 * track.height, 4, 9) };
  return { ...track, icon };
}

/** All Books and My Books on one rounded track. */
export function LibraryTabs({
  issued,
  ...props
}: PillTabsBinding & {
  /** The number of books the child has now. */
  issued: number;
}): ReactNode {
  const tabs = [
    { icon: 'book', label: 'All Books' },
    { icon: 'profile', label: `My Books (${issued})` },
  ];
  return (
    <PillTabs
      {...props}
      tabs={tabs}
      label="Library page"
      sizes={sizes}
      minFontSize={8.5}
      inset={8}
      spaced
      place={{ marginBottom: 14 }}
    />
  );
}
