import { Suspense, lazy } from 'react';

import { useIconFonts } from '../iconFonts';
import { KitPreview } from '../KitPreview';
import { Spinner } from '../Spinner';

import { kitPreviewPageName } from './kitPreviewRules';

// The statistics charts are a chunk of their own, fetched only for their page.
const ChartsPreview = lazy(() => import('@/statistics/components/charts/ChartsPreview'));

/** The gallery on a page of its own: the icon fonts load first, or every glyph would draw as a box. */
export default function KitPreviewPage() {
  const fontsReady = useIconFonts();
  if (!fontsReady) return <Spinner />;
  if (kitPreviewPageName(window.location.search) === 'charts') {
    return (
      <Suspense fallback={<Spinner />}>
        <ChartsPreview />
      </Suspense>
    );
  }
  return <KitPreview />;
}
