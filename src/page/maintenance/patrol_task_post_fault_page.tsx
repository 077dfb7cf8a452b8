import { Checkbox, PullToRefresh, TextArea, Toast } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { useI18n } from '../../common/localization/localization_scope';
import { PatrolUploadFault } from '../../model/maintenance/patrol/PatrolFault';
import { PatrolInfoItem } from '../../model/maintenance/patrol/PatrolInfoItem';
import type { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import type { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import type { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import type { SRParkBean } from '../../model/config/SRParkBean';
import { useNavigator } from '../../platform/navigator/navigator';
import { RefreshDataAction } from '../../store/actions';
import type { QELStore } from '../../store/qel_state';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { useSendGuard } from '../../common/utils/send_guard';
import { SelectedAssetsListView } from '../../widget/picture/selected_assets_list_view';
import { useFormPhotos } from './form_photos';
import { staticAsset } from '../static_image';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import { learnTexts, shownServerText } from './patrol_texts';
import './maintenance.css';
import './patrol_defects.css';

/** Toasts of the submission (Chinese in both languages, as the order operations' toasts are). */
export const DEFECT_SUBMIT_FAILED = '提交失败';
export { PHOTO_UNREADABLE } from './form_photos';

/** The most photos one defect carries. */
export const MAX_DEFECT_PHOTOS = 5;

/** About how far one item's check row reaches, until the drawn rows tell. */
const POST_FAULT_ITEM_HEIGHT = 36;

/** The form field of each photo part of the upload. */
const PHOTO_FIELD = 'multipartFile';

export interface PatrolTaskPostFaultPageProps {
  deviceDetail: PatrolTaskDeviceDetail;
  patrolTaskListBean: PatrolTaskListBean;
  srDefaultInfo?: SRDefaultInfo;
  srParkBean?: SRParkBean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local time as "2024-05-01 13:45:10". */
export function discoveryTimeText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

export interface DefectEntry {
  /** One mark per item of the device, in item order. */
  marks: readonly boolean[];
  description: string;
  suggestion: string;
  /** The photo upload's `result`, '' without photos. */
  fileName: string;
  at: Date;
}

/**
 * The defect record as saved: the marked items (copies of the device's records, marked faulty),
 * the texts as typed, the order's park (else the selection's) and the local time of saving.
 */
export function defectRecord(device: PatrolTaskDeviceDetail, order: PatrolTaskListBean, selectionParkId: string | undefined, entry: DefectEntry): PatrolUploadFault {
  const items = device.items();
  const marked = items?.flatMap((item, i) => {
    if (!entry.marks[i]) return [];
    const copy = PatrolInfoItem.fromJson(item.toJson());
    copy.fault = true;
    return [copy];
  });
  return new PatrolUploadFault(
    device.id,
    order.id,
    order.indusparkId ?? selectionParkId,
    order.inspectArea,
    entry.description,
    entry.suggestion,
    discoveryTimeText(entry.at),
    marked,
    entry.fileName,
    order.orderNum,
  );
}

export type DefectOutcome = 'saved' | 'upload-failed' | 'save-failed';

/**
 * Uploads the photos (JPEGs, re-encoded when they were picked; one multipart request) and saves
 * the defect. On success the marks are written into the device's items, the device is marked
 * as having a defect and the store's device list is refreshed. A failed request throws.
 */
export async function submitDefect(
  store: QELStore,
  props: PatrolTaskPostFaultPageProps,
  photos: readonly File[],
  entry: Omit<DefectEntry, 'fileName' | 'at'>,
): Promise<DefectOutcome> {
  let fileName = '';
  if (photos.length > 0) {
    const form = new FormData();
    for (const jpeg of photos) form.append(PHOTO_FIELD, jpeg, jpeg.name);
    const upload = await MaintenancePatrolDao.patrolFinishTaskUploadFiles(form);
    if (upload.success !== true) return 'upload-failed';
    fileName = upload.result ?? '';
  }
  const { deviceDetail: device, patrolTaskListBean: order } = props;
  const selectionParkId = props.srParkBean?.indusparkId ?? props.srDefaultInfo?.indusparkId;
  const record = defectRecord(device, order, selectionParkId, { ...entry, fileName, at: new Date() });
  const answer = await MaintenancePatrolDao.postFaultInfo(JSON.stringify(record.toJson()));
  if (answer.success !== true) return 'save-failed';
  device.items()?.forEach((item, i) => {
    item.fault = entry.marks[i] ?? false;
  });
  device.haveDefect = true;
  store.dispatch(RefreshDataAction(store.getState().patrolTaskDeviceLists ?? []));
  return 'saved';
}

/**
 * The longest defect description (the repair record's limit): what is saved is printed in the
 * order's report for every user who opens it.
 */
export const MAX_DESCRIPTION_LENGTH = 500;

/**
 * The defect of one device of an inspected order: the faulty items (check boxes on a copy of the
 * marks, written into the device's items only when the defect is saved), a description, up to
 * five photos and a handling opinion. "提交" uploads the photos, saves the defect and closes the form.
 */
export function PatrolTaskPostFaultPage(props: PatrolTaskPostFaultPageProps) {
  const { deviceDetail: device } = props;
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const items = useMemo(() => device.items() ?? [], [device]);
  const [marks, setMarks] = useState<boolean[]>(() => items.map((item) => item.fault));
  const [description, setDescription] = useState('');
  const [suggestion, setSuggestion] = useState('');
  const photos = useFormPhotos(MAX_DEFECT_PHOTOS);
  const guard = useSendGuard();
  const busy = guard.busy !== undefined;
  const [, redraw] = useState(0);

  useEffect(() => {
    let live = true;
    learnTexts(items.map((item) => item.name)).then(
      () => live && redraw((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [items]);

  const submit = () =>
    guard.run(true, async (here) => {
      let outcome: DefectOutcome | 'transport' = 'transport';
      try {
        outcome = await submitDefect(store, props, photos.files(), { marks, description, suggestion });
      } catch (error) {
        // A failed request: the HTTP layer has shown its notice; an answer that does not fit its
        // record failed the submission as well. The form keeps its contents.
        if (!(error instanceof Error && error.message === LOAD_FAILURE)) outcome = 'save-failed';
      }
      // The user may have left the form meanwhile: then nothing here closes or tells anything.
      if (!here()) return;
      if (outcome === 'saved') navigator.pop();
      else if (outcome !== 'transport') Toast.show({ content: DEFECT_SUBMIT_FAILED, position: 'center' });
    });

  return (
    <div className="mt-page" data-testid="patrol-post-fault-page">
      <MaintenanceTitleBar title={i18n.patrolDeviceDetail} />
      <div className="mt-scroll">
        <PullToRefresh onRefresh={async () => undefined}>
          <section className="mt-card" data-testid="post-fault-items">
            <div className="mt-card-heading">
              <img className="mt-card-icon" src={staticAsset('static/images/patrol_task_device_item5.png')} alt="" />
              <h2 className="mt-card-title mt-device-title">{device.title ? shownServerText(device.title) : ''}</h2>
            </div>
            <p className="pd-label">{i18n.selectDefectItem}</p>
            <WindowedRows
              count={items.length}
              rowHeight={POST_FAULT_ITEM_HEIGHT}
              row={(i) => {
                const item = items[i]!;
                return (
                  <label className="pd-check-row" data-testid="post-fault-item">
                    <span>{item.name ? shownServerText(item.name) : ''}</span>
                    <Checkbox checked={marks[i] ?? false} onChange={(checked) => setMarks((all) => all.map((m, j) => (j === i ? checked : m)))} />
                  </label>
                );
              }}
            />
          </section>
          <section className="mt-card">
            <p className="pd-label">{i18n.defectDescriptionLabel}</p>
            <TextArea
              className="pd-field"
              value={description}
              onChange={setDescription}
              placeholder={i18n.defectDescriptionHint}
              autoSize={{ minRows: 3 }}
              aria-label={i18n.defectDescriptionHint}
              maxLength={MAX_DESCRIPTION_LENGTH}
              showCount
            />
            <div className="pd-photo-row">
              <button type="button" className="pd-add-photo" aria-label="add photo" onClick={() => void photos.pick()}>
                <img src={staticAsset('static/images/maintenance_task_select_img.png')} alt="" />
              </button>
              {photos.photos.length > 0 && (
                <div className="pd-photo-strip">
                  <SelectedAssetsListView assets={photos.photos} detailShown={photos.stripShown} onResult={() => undefined} onRemoveAsset={photos.remove} />
                </div>
              )}
            </div>
            <p className="pd-label">{i18n.handlingOpinionLabel}</p>
            <TextArea className="pd-field" value={suggestion} onChange={setSuggestion} placeholder={i18n.handlingOpinionHint} autoSize={{ minRows: 3 }} aria-label={i18n.handlingOpinionHint} />
          </section>
          <div className="mt-button-row">
            <button type="button" className="mt-pill mt-pill-wide mt-pill-grey" onClick={() => navigator.pop()}>
              {i18n.deviceDefectCancel}
            </button>
            <button type="button" className="mt-pill mt-pill-wide" disabled={busy} onClick={() => void submit()}>
              {i18n.deviceDefectSubmit}
            </button>
          </div>
        </PullToRefresh>
      </div>
      {busy && (
        <div className="mt-busy" data-testid="post-fault-busy">
          <CubeGridSpinner color="#000000" size={51} />
        </div>
      )}
    </div>
  );
}
