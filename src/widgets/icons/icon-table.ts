// The app's line icons: stroke-only outlines on a 24 by 24 grid, drawn with round caps and joins.
const entries: readonly (readonly [string, string])[] = [
  ['home', '<path d="M3 11l9-8 9 8v10a1 1 0 0 1-1 1h-5v-7H9v7H4a1 1 0 0 1-1-1z"/>'],
  ['class', '<rect x="3" y="3" width="18" height="12" rx="2"/><path d="M12 15v3m-5 3 5-3 5 3"/>'],
  ['card', '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M2 10h20"/>'],
  ['calendar', '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M8 3v4M16 3v4M3 10h18"/>'],
  [
    'calendar-check',
    '<rect x="3" y="4" width="18" height="18" rx="2"/><path d="M8 2v4m8-4v4M3 10h18"/><path d="m9 16 2 2 4-4"/>',
  ],
  [
    'profile',
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="10" r="3.5"/><path d="M5.8 19.2a7 7 0 0 1 12.4 0"/>',
  ],
  [
    'bell',
    '<path d="M6 10a6 6 0 0 1 12 0v4c0 1.5.7 2.6 2 3.5H4c1.3-.9 2-2 2-3.5z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  ],
  ['search', '<circle cx="11" cy="11" r="7"/><path d="m21 21-5-5"/>'],
  ['book', '<path d="M5 20V4a2 2 0 0 1 2-2h12v16H7a2 2 0 0 0-2 2 2 2 0 0 0 2 2h12v-4"/>'],
  [
    'book-open-check',
    '<path d="M2 4h6a4 4 0 0 1 4 4v13a3 3 0 0 0-3-3H2z"/><path d="M22 4h-6a4 4 0 0 0-4 4v13a3 3 0 0 1 3-3h7z"/>' +
      '<path d="m14.5 11 1.5 1.5 3-3"/>',
  ],
  ['layers', '<path d="M12 2 2 7l10 5 10-5z"/><path d="m2 11.5 10 5 10-5"/><path d="m2 16 10 5 10-5"/>'],
  ['pencil', '<path d="M16.5 3.5a2.12 2.12 0 0 1 3 3L7.5 18.5 3 20l1.5-4.5z"/><path d="M13 21h8"/>'],
  ['bed', '<path d="M3 5v16"/><path d="M3 16h18v5"/><path d="M10 16V9h8a3 3 0 0 1 3 3v4M5.5 12.5h2"/>'],
  [
    'bus',
    '<path d="M6 17H5a2 2 0 0 1-2-2V6a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v9a2 2 0 0 1-2 2h-1M10 17h4"/>' +
      '<path d="M3 11h18M12 3v8"/><circle cx="8" cy="17" r="2"/><circle cx="16" cy="17" r="2"/>',
  ],
  [
    'file',
    '<path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"/><path d="M14 2v6h6"/>' +
      '<path d="M8 13h8M8 17h5"/>',
  ],
  [
    'megaphone',
    '<path d="M3 10v4a1 1 0 0 0 1 1h2l8 5V4L6 9H4a1 1 0 0 0-1 1z"/><path d="M18 8.5a5 5 0 0 1 0 7"/>',
  ],
  [
    'bag',
    '<path d="M6 2 3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z"/><path d="M3 6h18"/>' +
      '<path d="M15.5 10a3.5 3.5 0 0 1-7 0"/>',
  ],
  [
    'headset',
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/>' +
      '<path d="M4 14h2a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1zm16 0h-2a1 1 0 0 0-1 1v4a1 1 0 0 0 1 1h1' +
      'a1 1 0 0 0 1-1zM19 20a2 2 0 0 1-2 2h-3"/>',
  ],
  ['mail', '<rect x="2" y="4" width="20" height="16" rx="2"/><path d="m3 7 9 6 9-6"/>'],
  [
    'phone',
    '<path d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  ],
  ['pin', '<path d="M20 10c0 5-8 12-8 12s-8-7-8-12a8 8 0 0 1 16 0z"/><circle cx="12" cy="10" r="3"/>'],
  [
    'camera',
    '<path d="M4 7h3l2-3h6l2 3h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z"/>' +
      '<circle cx="12" cy="13" r="3.5"/>',
  ],
  ['moon', '<path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a8 8 0 0 0 10.5 10.5z"/>'],
  [
    'trash',
    '<path d="M4 6h16"/><path d="M18 6l-1 14a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2L6 6m3 0V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2"/>' +
      '<path d="M10 11v6m4-6v6"/>',
  ],
  [
    'logout',
    '<path d="M10 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h4"/><path d="m15 16 4-4-4-4"/><path d="M19 12H9"/>',
  ],
  ['chevron-right', '<path d="m9 18 6-6-6-6"/>'],
  ['chevron-down', '<path d="m6 9 6 6 6-6"/>'],
  ['check-circle', '<circle cx="12" cy="12" r="10"/><path d="m8 12 3 3 5-5"/>'],
  ['clock', '<circle cx="12" cy="12" r="10"/><path d="M12 7v5l3 2"/>'],
  ['paperclip', '<path d="M20 11.5 12.5 19a5 5 0 0 1-7-7l8-8a3.5 3.5 0 0 1 5 5l-8 8a2 2 0 0 1-3-3l7-7"/>'],
  [
    'users',
    '<circle cx="9" cy="8" r="3.5"/><path d="M3 20a6 6 0 0 1 12 0"/><path d="M16 4.3a3.7 3.7 0 0 1 0 7.4"/>' +
      '<path d="M17.5 14.4a6 6 0 0 1 3.5 5.6"/>',
  ],
  [
    'tag',
    '<path d="M3 4.5V11l9.5 9.5a1.5 1.5 0 0 0 2.1 0l5.9-5.9a1.5 1.5 0 0 0 0-2.1L11 3H4.5A1.5 1.5 0 0 0 3 4.5z"/>' +
      '<circle cx="7.5" cy="7.5" r="1.5"/>',
  ],
  [
    'download',
    '<path d="M4 15v3a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3v-3"/><path d="m7.5 10.5 4.5 4.5 4.5-4.5"/><path d="M12 15V3"/>',
  ],
  [
    'printer',
    '<path d="M6 9V3a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v6"/>' +
      '<path d="M6 18H4a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2"/>' +
      '<rect x="6" y="14" width="12" height="8"/>',
  ],
  ['plus', '<path d="M12 5v14M5 12h14"/>'],
  ['alert', '<circle cx="12" cy="12" r="10"/><path d="M12 7.5v5M12 16.5h.01"/>'],
  ['info', '<circle cx="12" cy="12" r="10"/><path d="M12 16.5v-5M12 7.5h.01"/>'],
  ['star', '<path d="M12 2.6 14.6 9l6.9.5-5.3 4.5 1.7 6.7L12 17l-5.9 3.7 1.7-6.7-5.3-4.5 6.9-.5z"/>'],
  ['shield', '<path d="M12 21.5c5-2 8-5.5 8-10v-6L12 2.5 4 5.5v6c0 4.5 3 8 8 10z"/>'],
  [
    'graduation',
    '<path d="M22 10 12 5 2 10l10 5z"/><path d="M6 12v5c1.5 1.5 3.5 2.5 6 2.5S16.5 18.5 18 17v-5"/>' +
      '<path d="M22 10v6"/>',
  ],
  ['chart', '<path d="M20 13A9 9 0 1 1 11 4v9z"/><path d="M13 2a9 9 0 0 1 9 9h-9z"/>'],
  ['arrow-left', '<path d="M19 12H5"/><path d="m12 19-7-7 7-7"/>'],
  ['x', '<path d="M18 6 6 18M6 6l12 12"/>'],
  ['send', '<path d="M21.5 2.5 14.5 21.5 11 13 2.5 9.5z"/><path d="M21.5 2.5 11 13"/>'],
  ['eye', '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7-10-7-10-7z"/><circle cx="12" cy="12" r="3"/>'],
  ['lock', '<rect x="3" y="11" width="18" height="11" rx="2"/><path d="M7 11V7a5 5 0 0 1 10 0v4"/>'],
  [
    'smile',
    '<circle cx="12" cy="12" r="10"/><path d="M8 14.5s1.5 2 4 2 4-2 4-2"/><path d="M9 9.5h.01M15 9.5h.01"/>',
  ],
  [
    'refresh',
    '<path d="M4 12a8 8 0 0 1 14-5.3"/><path d="M18.5 3v4h-4"/><path d="M20 12a8 8 0 0 1-14 5.3"/>' +
      '<path d="M5.5 21v-4h4"/>',
  ],
  ['circle', '<circle cx="12" cy="12" r="10"/>'],
];

/** Icon name → SVG markup of self-closing path, circle and rect elements on the 24 by 24 grid. */
export const iconTable: ReadonlyMap<string, string> = new Map(entries);
