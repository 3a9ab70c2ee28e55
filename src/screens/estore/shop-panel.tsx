/*
 * Draws the shop page from the store's products and the choices its parent holds. The chip index
 * picks a category key, the key and the query filter the products, and a count decides how many of
 * the matches go into the grid. Typing, chip and add actions go up through callbacks, so the
 * choice and the cart are not changed here.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../../data/app-store';
import type { Product } from '../../data/models/store';
import { plainList } from '../../theme/plain-boxes';
import { EmptyState } from '../../widgets/common/empty-state';
import { FilterChips } from '../../widgets/common/filter-chips';
import { SearchField } from '../../widgets/common/search-field';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { useAppLayout } from '../../widgets/text/responsive';
import type { Cart } from './cart-logic';
import { ProductCard } from './product-card';
import { shownProducts } from './shop-logic';

export interface ShopPanelProps {
  /** The chip position, already within the categories. */
  categoryIndex: number;
  onCategory: (index: number) => void;
  /**
   * Compared as given with lower-cased names, so it must already be in the form searchKey returns;
   * a capital letter here would match nothing.
   */
  query: string;
  onSearch: (text: string) => void;
  cart: Cart;
  onAdd: (product: Product) => void;
}

/** The search, the category chips and the grid of products that pass both. */
export function ShopPanel({
  categoryIndex,
  onCategory,
  query,
  onSearch,
  cart,
  onAdd,
}: ShopPanelProps): ReactNode {
  const columns = useAppLayout().gridColumns;
  const categories = [...AppStore.productCategories];
  // Each category is a pair of key and label. With no categories loaded the lookup is undefined
  // and the key falls back to "all", which lets every category through.
  const category = categories[categoryIndex]?.[0] ?? 'all';
  const products = shownProducts(AppStore.products, category, query);
  // The key changes with the category or the query, joined by a line break to keep the two parts
  // apart.
  const { count, end } = useDrawnAsScrolled(products.length, { resetKey: `${category}\n${query}` });
  return (
    <>
      <SearchField hint="Search accessories..." onChanged={onSearch} height={50} />
      <FilterChips
        labels={categories.map(([, label]) => label)}
        selected={categoryIndex}
        onSelect={onCategory}
      />
      {products.length === 0 ? (
        <EmptyState message="No products match your search." />
      ) : (
        <ul
          aria-label="Products"
          style={{
            ...plainList,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: 12,
            alignItems: 'start',
          }}
        >
          {products.slice(0, count).map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: products are shown in the server's order and ids may repeat
            <li key={i} style={{ minWidth: 0 }}>
              <ProductCard product={product} inCart={cart.has(product.id)} onAdd={() => onAdd(product)} />
            </li>
          ))}
        </ul>
      )}
      {end}
    </>
  );
}
