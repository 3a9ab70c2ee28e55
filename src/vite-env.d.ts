/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own ImportMetaEnv; each variable here may be undefined when unset.
 */
interface ImportMetaEnv {
  readonly VITE_SCHOOL_BASE_URL?: string;
  readonly VITE_REVIEW_EMAIL?: string;
  readonly VITE_OFFICE_VIEWER_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
}
