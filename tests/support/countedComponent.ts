import { memo, type ReactNode } from "react";

type Draw<P> = (props: P) => ReactNode;
type MemoParts<P> = { type?: Draw<P>; compare?: ((previous: P, next: P) => boolean) | null };

/**
 * The component as it is, memo comparison included, counting each time it draws. The real component's own
 * memo decides, so a lost memo shows up as extra draws. For render-count tests that mock a module with it.
 */
export function counted<P extends object>(component: unknown, count: () => void): Draw<P> {
  const { type, compare } = component as MemoParts<P>;
  const draw = type ?? (component as Draw<P>);
  function Counted(props: P): ReactNode {
    count();
    return draw(props);
  }
  return type ? (memo(Counted, compare ?? undefined) as unknown as Draw<P>) : Counted;
}
