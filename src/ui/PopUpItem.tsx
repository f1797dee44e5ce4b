import { useEffect, useState, type ComponentType } from 'react';

import type { PopUpItemProps } from './PopUpItemSheet';

export type { PopUpItemProps } from './PopUpItemSheet';

// The sheet's own code comes in a chunk of its own in the web build: several
// screens in chunks of their own show sheets, and a module they shared would
// otherwise go into the chunk the start loads. It is asked for as soon as
// this module runs (when the first screen that can show a sheet loads), so it
// is there by the time a reader presses anything; a failed fetch is tried
// again by the next sheet drawn.

let Sheet: ComponentType<PopUpItemProps> | undefined;
let loading: Promise<void> | undefined;

const loadSheet = (): Promise<void> =>
  (loading ??= import('./PopUpItemSheet').then(
    (module) => {
      Sheet = module.PopUpItemSheet;
    },
    () => {
      loading = undefined;
    },
  ));

void loadSheet();

/**
 * A sheet at the bottom of the screen that asks to confirm a destructive
 * action. It never closes itself: the caller hides it by setting `show` false.
 */
export function PopUpItem(props: PopUpItemProps) {
  const [, setLoaded] = useState(Sheet !== undefined);
  useEffect(() => {
    if (Sheet !== undefined) return undefined;
    let mounted = true;
    void loadSheet().then(() => {
      if (mounted) setLoaded(Sheet !== undefined);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return Sheet === undefined ? null : <Sheet {...props} />;
}
