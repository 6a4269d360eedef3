import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

/**
 * An animated list component fetched the first time one is drawn. Until its code is there the list
 * takes no room (the top tabs' bar is the one the app draws), so the screen around it stays up.
 */
type ListProps = { ref?: Ref<unknown> };

export function laterList(load: () => Promise<{ default: ComponentType<ListProps> }>) {
  const List = lazy(load);
  const LaterList = forwardRef(function LaterList(props: object, ref: Ref<unknown>) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
  return LaterList;
}
