import type { ReactElement, ReactNode, SVGProps } from 'react';
import { UiError } from './errors';

/**
 * One picture of a layer's registry: a vector drawing in `currentColor`, so
 * the view around it gives its colour (tones by opacity, never a colour of
 * its own).
 */
export interface AssetDrawing {
  viewBox: string;
  body: ReactNode;
  /** Stretch to the given box instead of keeping the proportions (a picture that fills its slot). */
  stretch?: boolean;
}

export type AssetProps = Omit<SVGProps<SVGSVGElement>, 'viewBox' | 'children' | 'ref'> & {
  /** Width and height at once; 24 when neither this nor width and height are given. */
  size?: number | string;
  /** For a picture that means something on its own; without it the picture is hidden from assistive technology. */
  label?: string;
};

/** The pictures of one layer, by the asset path the app names them with ("assets/images/sync.png") or an icon name. */
export interface AssetRegistry<P extends string> {
  readonly layer: string;
  readonly paths: readonly P[];
  has(path: string): path is P;
  /** The drawing of `path`; an unknown path throws `UI_ASSET_UNKNOWN`. */
  drawing(path: string): AssetDrawing;
  /** The drawing as an `<svg>` with `data-asset` set to its path; an unknown path throws `UI_ASSET_UNKNOWN`. */
  render(path: P, props?: AssetProps): ReactElement;
}

/** Makes a layer's registry from its drawings, keyed by path. */
export function defineAssets<const T extends Record<string, AssetDrawing>>(
  layer: string,
  drawings: T,
): AssetRegistry<Extract<keyof T, string>> {
  type P = Extract<keyof T, string>;
  const paths = Object.freeze(Object.keys(drawings)) as readonly P[];
  const has = (path: string): path is P => Object.hasOwn(drawings, path);
  const drawing = (path: string): AssetDrawing => {
    if (!has(path)) {
      throw new UiError('UI_ASSET_UNKNOWN', `the ${layer} layer has no asset "${path}"`, {
        layer,
        path,
        known: paths,
      });
    }
    return drawings[path] as AssetDrawing;
  };
  return {
    layer,
    paths,
    has,
    drawing,
    render(path, { size, label, width, height, ...rest } = {}) {
      const d = drawing(path);
      return (
        <svg
          viewBox={d.viewBox}
          width={width ?? size ?? 24}
          height={height ?? size ?? 24}
          preserveAspectRatio={d.stretch ? 'none' : undefined}
          data-asset={path}
          role={label ? 'img' : undefined}
          aria-label={label}
          aria-hidden={label ? undefined : true}
          focusable="false"
          {...rest}
        >
          {d.body}
        </svg>
      );
    },
  };
}
