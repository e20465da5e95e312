import { useIconFonts } from '../iconFonts';
import { KitPreview } from '../KitPreview';
import { Spinner } from '../Spinner';

/** The gallery on a page of its own: the icon fonts load first, or every glyph would draw as a box. */
export default function KitPreviewPage() {
  const fontsReady = useIconFonts();
  return fontsReady ? <KitPreview /> : <Spinner />;
}
