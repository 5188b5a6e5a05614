import { lazy, Suspense, useState } from 'react';

import type { ImageViewerProps } from './ImageViewer';

// The zoom gallery is heavy and only a press opens it: its code loads at the first opening.
const Viewer = lazy(() => import('./ImageViewer').then((module) => ({ default: module.ImageViewer })));

/** The picture viewer, fetched the first time it is shown and kept from then on. */
export const ImageViewer = (props: ImageViewerProps) => {
  const [wasShown, setWasShown] = useState(props.visible);
  if (props.visible && !wasShown) setWasShown(true);
  if (!wasShown) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
};
