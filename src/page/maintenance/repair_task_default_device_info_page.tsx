import { useState } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import type { PatrolInfoItem } from '../../model/maintenance/patrol/PatrolInfoItem';
import type { RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import { useNavigator } from '../../platform/navigator/navigator';
import { gotoPhotoViewPage } from '../photoview_page';
import { staticAsset } from '../static_image';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import { shownServerText } from './patrol_texts';
import './maintenance.css';
import './patrol_defects.css';

/** A photo entry as an image address: only an absolute http(s) address is one (a bare file name is not). */
export function photoUrl(entry: string): string | undefined {
  if (!/^https?:\/\//i.test(entry.trim())) return undefined;
  try {
    return new URL(entry.trim()).href;
  } catch {
    return undefined;
  }
}

/** About how far one faulty item's row reaches, until the drawn rows tell. */
const DEFECT_ITEM_HEIGHT = 37;

/** A server text as shown; an absent or empty one shows as nothing. */
function shown(value: string | undefined): string {
  return value === undefined || value === '' ? '' : shownServerText(value);
}

/** The photo entries of a defect: its file names, then its addresses. */
export function defectPhotos(bean: RepairTaskBean): string[] {
  const defect = bean.defectItem;
  return [...(defect?.fileName ?? []), ...(defect?.fileUrls ?? [])];
}

/** The inspection items found faulty, in their order. */
export function faultyItems(bean: RepairTaskBean): PatrolInfoItem[] {
  return (bean.notes?.inspectNotes ?? []).filter((item) => item.fault);
}

/**
 * The defect of one device, read-only: the device, the order number, the faulty items (opened on
 * demand), the description, the photos (each opens the zoomable photo view) and the handling
 * opinion. It shows the record it is given and loads nothing.
 */
export function RepairTaskDefaultDeviceInfoPage({ bean }: { bean: RepairTaskBean }) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const [itemsExpanded, setItemsExpanded] = useState(false);
  const items = faultyItems(bean);
  const photos = defectPhotos(bean);
  const deviceName = bean.equipments?.[0]?.deviceName;

  return (
    <div className="mt-page" data-testid="defect-detail-page">
      <MaintenanceTitleBar title={i18n.deviceDefectDetail} />
      <div className="mt-scroll">
        <section className="mt-card" data-testid="defect-detail-card">
          <div className="mt-card-heading">
            <img className="mt-card-icon" src={staticAsset('static/images/repair_task_item1.png')} alt="" />
            <h2 className="pd-heading-title">{`#${shown(deviceName)}`}</h2>
          </div>
          <div className="pd-row">
            <span className="pd-row-label">{i18n.patrolNumber}</span>
            <span className="pd-row-value" data-testid="defect-order-id">
              {bean.notes?.inspectOrderId ?? ''}
            </span>
          </div>
          <div className="pd-row">
            <span className="pd-row-label">{i18n.defectList}</span>
            <span className="pd-row-value" data-testid="defect-item-count">{`${items.length} 项`}</span>
            <button type="button" className="pd-toggle" aria-expanded={itemsExpanded} aria-label={i18n.defectList} onClick={() => setItemsExpanded((v) => !v)}>
              <img src={staticAsset(itemsExpanded ? 'static/images/patrol_task_device_item2.png' : 'static/images/patrol_task_device_item3.png')} alt="" />
            </button>
          </div>
          {itemsExpanded && (
            <div className="pd-items" data-testid="defect-items">
              <div className="pd-items-row pd-items-head">
                <span>{i18n.patrolItem}</span>
                <span>{i18n.patrolContent}</span>
              </div>
              <WindowedRows
                count={items.length}
                rowHeight={DEFECT_ITEM_HEIGHT}
                row={(i) => (
                  <div className="pd-items-row" data-testid="defect-item">
                    <span>{shown(items[i]!.name)}</span>
                    <span>{shown(items[i]!.value)}</span>
                  </div>
                )}
              />
            </div>
          )}
          <p className="pd-label">{i18n.defectDescription}</p>
          <div className="pd-text" data-testid="defect-notes">
            {shown(bean.defectItem?.defectNotes)}
          </div>
          <p className="pd-label">{i18n.devicePhotos}</p>
          <div className="pd-photos" data-testid="defect-photos">
            {photos.map((entry, i) => {
              const url = photoUrl(entry);
              // A bare file name is not an address: its square stays empty and loads nothing.
              return url ? (
                <button type="button" className="pd-photo" key={i} data-testid="defect-photo" onClick={() => gotoPhotoViewPage(navigator, url)}>
                  <img src={url} alt="" referrerPolicy="no-referrer" />
                </button>
              ) : (
                <span className="pd-photo pd-photo-missing" key={i} data-testid="defect-photo-missing" />
              );
            })}
          </div>
          <p className="pd-label">{i18n.handlingOpinion}</p>
          <div className="pd-text" data-testid="defect-suggest">
            {shown(bean.defectItem?.handleSuggest)}
          </div>
        </section>
      </div>
    </div>
  );
}
