import photoUrl from '../../assets/images/developer_photo.svg';

/** Who made the app, as the hidden developer page introduces them. */
export const DeveloperConfig = {
  name: 'Zentavora Studio',
  /** A bundled picture; the page shows the name's initials when it cannot be loaded. */
  photoUrl,
} as const;
