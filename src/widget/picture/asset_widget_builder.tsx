/*
 * Draws one asset as a layer filling its container, with the layout chosen by the asset's type.
 * Video and the default case share the thumbnail, while audio shows an icon and a title instead.
 * `detailShown` enlarges the icons and slides the audio title in.
 */
import type { CSSProperties } from 'react';
import type { AssetEntity } from './asset';
import { AudioTrackIcon, VideoCollectionIcon } from './picture_icons';

export interface AssetWidgetBuilderProps {
  entity: AssetEntity;
  detailShown: boolean;
}

/**
 * Absolute, so the container must be positioned and have a size of its own.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const dividerColor = 'rgba(0, 0, 0, 0.12)';
const slide = 'bottom 200ms ease';

function Thumbnail({ entity }: { entity: AssetEntity }) {
  // The full picture stands in for a missing thumbnail; with neither, nothing is drawn, though a
  // video keeps its veil and icon.
  const src = entity.thumbnailUrl ?? entity.url;
  return src ? <img src={src} alt={entity.title} draggable={false} referrerPolicy="no-referrer" style={{ ...fill, objectFit: 'cover', display: 'block' }} /> : null;
}

/** The thumbnail of one asset, drawn by its kind. */
export function AssetWidgetBuilder({ entity, detailShown }: AssetWidgetBuilderProps) {
  const iconSize = detailShown ? 24 : 16;
  switch (entity.type) {
    case 'video':
      return (
        <div style={{ ...fill }} data-asset-type="video">
          <Thumbnail entity={entity} />
          <div style={{ ...fill, background: dividerColor, opacity: 0.3 }} />
          <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <VideoCollectionIcon size={iconSize} color="#ffffff" />
          </div>
        </div>
      );
    // The 20 px title strip waits at bottom -20, clipped by the outer `overflow: hidden`. When
    // shown it rises to 0 as the icon area's bottom goes from 0 to 20, so the icon stays centred
    // in the space left.
    case 'audio':
      return (
        <div style={{ ...fill, background: dividerColor, overflow: 'hidden' }} data-asset-type="audio">
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: detailShown ? 20 : 0, transition: slide, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AudioTrackIcon size={iconSize} />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: detailShown ? 0 : -20,
              height: 20,
              transition: slide,
              fontSize: 10,
              lineHeight: 1,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {entity.title}
          </div>
        </div>
      );
    // Takes both 'image' and 'other'.
    default:
      return (
        <div style={{ ...fill }} data-asset-type={entity.type}>
          <Thumbnail entity={entity} />
        </div>
      );
  }
}
