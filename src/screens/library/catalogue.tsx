/*
 * Lays out the controls that steer the catalogue and reports what the user does with them, keeping
 * no choice of its own. Typed text, a tap on the sort button and a picked chip go out through
 * callbacks; the selected category comes back in as a prop. The measured width of the top row
 * gives one scale, and the field's height, the button's side and its icon follow from it, so field
 * and button stay level.
 */
import tuneSvg from '@material-design-icons/svg/round/tune.svg?raw';
import type { ReactNode } from 'react';
import { underWhite } from '../../theme/contrast';
import { plainFieldset } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { FilterChips } from '../../widgets/common/filter-chips';
import { GradientBox } from '../../widgets/common/gradient-box';
import { SearchField } from '../../widgets/common/search-field';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { useElementSize } from '../../widgets/text/use-element-size';

const WHITE = 0xffffffff;
/**
 * Expects `lo` to be no greater than `hi`; were they crossed, `hi` would win.
 */
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The square that opens the sort sheet. */
function FilterButton({ side, onTap }: { side: number; onTap: () => void }): ReactNode {
  const c = useAppColors();
  return (
    <PressEffect aria-label="Sort books" onClick={onTap} style={{ flexShrink: 0, borderRadius: 16 }}>
      <GradientBox
        gradient={underWhite(c.limeGradient)}
        style={{
          width: side,
          height: side,
          borderRadius: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialSymbol svg={tuneSvg} size={clamp(0.42 * side, 17, 26)} color={WHITE} />
      </GradientBox>
    </PressEffect>
  );
}

export interface CatalogueControlsProps {
  /**
   * Gets the text as the field reports it; the screen passes it through `searchKey` before it
   * filters.
   */
  onQuery: (text: string) => void;
  onSort: () => void;
  categories: readonly string[];
  /**
   * A position in `categories`, not a category key; the screen looks up the key for the filter.
   */
  category: number;
  onCategory: (index: number) => void;
}

/** The search field, the sort button and the category chips over the grid. */
export function CatalogueControls({
  onQuery,
  onSort,
  categories,
  category,
  onCategory,
}: CatalogueControlsProps): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // A width of 0 counts as 390, which gives a scale of 1, so the row has usable sizes without a
  // measurement.
  const s = clamp((size.width || 390) / 390, 0.86, 1.25);
  // At a width of 390 the side is 50 and the icon 21. At 320 the scale of 0.82 is held at 0.86,
  // whose 43 is raised to 44; at 500 it is held at 1.25, whose 62.5 is cut to 58.
  const side = clamp(50 * s, 44, 58);
  return (
    <>
      <div ref={ref} style={{ display: 'flex', alignItems: 'flex-start', gap: clamp(10 * s, 8, 12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchField hint="Search books, authors..." onChanged={onQuery} height={side} />
        </div>
        <FilterButton side={side} onTap={onSort} />
      </div>
      <fieldset aria-label="Categories" style={plainFieldset}>
        <FilterChips labels={categories} selected={category} onSelect={onCategory} />
      </fieldset>
    </>
  );
}
