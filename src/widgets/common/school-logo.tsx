import schoolSvg from '@material-design-icons/svg/round/school.svg?raw';
import { type ReactNode, useState } from 'react';
import logoUrl from '../../../assets/images/logo.webp';
import type { Argb } from '../../theme/color';
import { MaterialSymbol } from '../icons/material-symbol';

/** The school logo scaled to fit its box; a school symbol when the image cannot be loaded. */
export function SchoolLogo({
  fallbackSize,
  fallbackColor,
}: {
  fallbackSize: number;
  fallbackColor: Argb;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return <MaterialSymbol svg={schoolSvg} size={fallbackSize} color={fallbackColor} />;
  return (
    <img
      src={logoUrl}
      alt="KELVARIN SCHOOL"
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
