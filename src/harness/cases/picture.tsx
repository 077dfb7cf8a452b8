/*
 * Shows MultiAssetsPage, without props, in a box as tall as the viewport.
 */
import { MultiAssetsPage } from '../../widget/picture/multi_assets_page';

export default function PictureCase() {
  return (
    <div style={{ height: '100vh' }}>
      <MultiAssetsPage />
    </div>
  );
}
