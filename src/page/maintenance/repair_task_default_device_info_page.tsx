import { useState } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import type { RepairTaskBean } from '../../model/maintenance/repair/RepairTaskBean';
import { useNavigator } from '../../platform/navigator/navigator';
import { gotoPhotoViewPage } from '../photoview_page';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import { shownServerText } from './patrol_texts';
import './maintenance.css';
import './repair.css';

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mt-info-row">
      <span className="mt-info-label">{label}</span>
      <span className="mt-info-value">{value}</span>
    </div>
  );
}

/**
 * The defect of one device, read-only: the device, the patrol order it was found in, the faulty
 * inspection items (folded at first), the description, the photos and the handling opinion.
 */
export function RepairTaskDefaultDeviceInfoPage({ bean }: { bean: RepairTaskBean }) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  const defect = bean.defectItem;
  const photos = [...(defect?.fileName ?? []), ...(defect?.fileUrls ?? [])];
  const faulty = (bean.notes?.inspectNotes ?? []).filter((item) => item.fault);
  return (
    <div className="mt-page" data-testid="repair-default-device-info-page">
      <MaintenanceTitleBar title={i18n.deviceDefectDetail} />
      <div className="mt-scroll">
        <section className="mt-card mt-detail-card">
          <div className="mt-card-heading">
            <img className="mt-card-icon" src={staticAsset('static/images/repair_task_item1.png')} alt="" />
            <h2 className="mt-card-title">{`#${shownServerText(bean.equipments?.[0]?.deviceName)}`}</h2>
          </div>
          <InfoRow label={i18n.patrolNumber} value={bean.notes?.inspectOrderId ?? ''} />
          <div className="mt-info-row">
            <span className="mt-info-label">{i18n.defectList}</span>
            <span className="mt-info-value">{`${faulty.length} 项`}</span>
            <button type="button" className="mt-fold" aria-expanded={expanded} aria-label={i18n.defectList} onClick={() => setExpanded((e) => !e)}>
              <img src={staticAsset(expanded ? 'static/images/patrol_task_device_item2.png' : 'static/images/patrol_task_device_item3.png')} alt="" />
            </button>
          </div>
          {expanded && (
            <table className="mt-device-table">
              <thead>
                <tr>
                  <th>{i18n.patrolItem}</th>
                  <th>{i18n.patrolContent}</th>
                </tr>
              </thead>
              <tbody>
                {faulty.map((item, i) => (
                  <tr key={i}>
                    <td>{item.name ?? ''}</td>
                    <td>{item.value ?? ''}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
          <p className="rp-section-label">{i18n.defectDescription}</p>
          <p>{shownServerText(defect?.defectNotes)}</p>
          <p className="rp-section-label">{i18n.devicePhotos}</p>
          <div className="rp-photo-strip">
            {photos.map((address, i) => (
              <button key={i} type="button" className="rp-photo" onClick={() => gotoPhotoViewPage(navigator, address)}>
                {/^https?:\/\//.test(address) && <img src={address} alt="" />}
              </button>
            ))}
          </div>
          <p className="rp-section-label">{i18n.handlingOpinion}</p>
          <p>{shownServerText(defect?.handleSuggest)}</p>
        </section>
      </div>
    </div>
  );
}
