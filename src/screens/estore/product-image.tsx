import type { ReactNode } from 'react';
import { GradientBox } from '../../widgets/common/gradient-box';
import { useWebImage } from '../../widgets/common/use-web-image';
import { AppIcon } from '../../widgets/icons/app-icon';

const BACKDROP = { colors: [0xff2fbf5a, 0xff12a34a], stops: [0, 1] };
const WHITE = 0xffffffff;

export interface ProductImageProps {
  url: string;
  radius: number;
  iconSize: number;
}

/**
 * A product's picture over a green backdrop with a bag, which shows while it loads, when it fails to
 * load and when the address is no web address.
 */
export function ProductImage({ url, radius, iconSize }: ProductImageProps): ReactNode {
  const { src, onError } = useWebImage(url);
  return (
    <GradientBox
      gradient={BACKDROP}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: radius,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name="bag" size={iconSize} color={WHITE} />
      {src !== null && (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          onError={onError}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </GradientBox>
  );
}
