import { TextArea, Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { MaintenanceRepairDao, picturesValue } from '../../common/dao/maintenance/MaintenanceRepairDao';
import { useI18n } from '../../common/localization/localization_scope';
import { repairOrderId } from '../../model/maintenance/repair/RepairTaskBean';
import { useNavigator } from '../../platform/navigator/navigator';
import { reencodeAsJpeg } from '../../platform/photo/photo_reencoder';
import type { QELStore } from '../../store/qel_state';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { revokeAsset, type AssetEntity } from '../../widget/picture/asset';
import { PickMethod } from '../../widget/picture/pick_method';
import { SelectedAssetsListView } from '../../widget/picture/selected_assets_list_view';
import { ValueNotifier } from '../../widget/slidable/value_notifier';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { RepairTaskUploadInfoInputs } from './maintenance_screen_inputs';
import { openTaskOperateResult } from './maintenance_openers';
import { repairSideOutcome } from './operate_result';
import { moveRepairOrderFinished } from './repair_order_lists';
import { setRepairTabIndex } from './tab_indexes';
import './maintenance.css';
import './repair.css';

/** The most photos a finish carries. */
export const MAX_PHOTOS = 9;
/**
 * The longest record text: it travels in the query, and a much longer address would be refused
 * by servers and proxies on the way.
 */
export const MAX_RECORD_LENGTH = 500;

/** The multipart form of the finish photos: one part named "file" per re-encoded photo, in order. */
export async function finishPhotoForm(photos: readonly File[], reencode: (file: File) => Promise<File> = reencodeAsJpeg): Promise<FormData> {
  const form = new FormData();
  for (const photo of photos) {
    // One after the other: each photo is re-encoded before the next starts.
    const jpeg = await reencode(photo);
    form.append('file', new Blob([jpeg], { type: 'application/octet-stream' }), jpeg.name.replace(/\//g, ''));
  }
  return form;
}

/**
 * Finishing an accepted repair or defect-elimination order: a record text and one to nine photos.
 * Submit re-encodes and uploads the photos in one request, finishes the order with the stored
 * file ids, moves the order to the finished list and opens the result screen.
 */
export function RepairTaskUploadInfoPage({ repairTaskBean: order, generalKind }: RepairTaskUploadInfoInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const [photos, setPhotos] = useState<AssetEntity[]>([]);
  const [stripShown] = useState(() => new ValueNotifier(true));
  const [record, setRecord] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const live = useRef(true);
  const photosRef = useRef(photos);
  photosRef.current = photos;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      for (const p of photosRef.current) revokeAsset(p);
    };
  }, []);

  const selectAssets = async () => {
    const picked = await PickMethod.image(MAX_PHOTOS).method(photos);
    if (picked && live.current) setPhotos([...picked]);
  };

  const onResult = (list: readonly AssetEntity[]) => {
    if (list !== photos && live.current) setPhotos([...list]);
  };

  const removeAsset = (index: number) => {
    const next = photos.filter((_, i) => i !== index);
    const removed = photos[index];
    if (removed) revokeAsset(removed);
    if (next.length === 0) stripShown.value = false;
    setPhotos(next);
  };

  const finishOrder = async (pictures: string) => {
    const answer = await MaintenanceRepairDao.finishTaskUploadInfo(repairOrderId(order), record, pictures);
    setRepairTabIndex(2);
    const ok = answer.success === true;
    // A refused finish leaves the lists as they are: the tabs reload the back end's view.
    if (ok) moveRepairOrderFinished(store, order);
    openTaskOperateResult(navigator, repairSideOutcome(generalKind, 'FINISH', ok));
  };

  const uploadFile = async () => {
    let form: FormData;
    try {
      form = await finishPhotoForm(photos.map((p) => p.file).filter((f): f is File => f !== undefined));
    } catch {
      // A photo that cannot be decoded ends the submission: nothing is sent.
      console.log('图片处理失败');
      openTaskOperateResult(navigator, repairSideOutcome(generalKind, 'FINISH', false));
      return;
    }
    const uploaded = await MaintenanceRepairDao.finishTaskUploadFiles(form);
    if (uploaded.success !== true) {
      console.log('图片上传失败');
      openTaskOperateResult(navigator, repairSideOutcome(generalKind, 'FINISH', false));
      return;
    }
    console.log(uploaded.result ?? '输出返回值');
    console.log('图片上传成功');
    await finishOrder(picturesValue(uploaded.result));
  };

  const operateTask = async () => {
    if (submitting) return;
    if (photos.length === 0) {
      Toast.show({ content: '请选择图片', position: 'center' });
      return;
    }
    setSubmitting(true);
    try {
      await uploadFile();
    } catch {
      // Failed in transport: the HTTP layer has shown its notice; the form can be sent again.
    } finally {
      if (live.current) setSubmitting(false);
    }
  };

  return (
    <div className="mt-page" data-testid="repair-task-upload-info-page">
      <MaintenanceTitleBar title={i18n.submitInfo} />
      <div className="mt-scroll" style={{ position: 'relative' }}>
        <div className="rp-form">
          <div className="rp-form-card">
            <TextArea
              className="rp-form-text"
              value={record}
              onChange={setRecord}
              placeholder={i18n.recordHint}
              autoSize={{ minRows: 5 }}
              maxLength={MAX_RECORD_LENGTH}
              showCount
            />
            <div className="rp-photo-row">
              <button type="button" className="rp-add-photo" aria-label="add photo" data-testid="repair-add-photo" onClick={() => void selectAssets()}>
                <img src={staticAsset('static/images/maintenance_task_select_img.png')} alt="" />
              </button>
              {photos.length > 0 && <SelectedAssetsListView assets={photos} detailShown={stripShown} onResult={onResult} onRemoveAsset={removeAsset} />}
            </div>
          </div>
          <button type="button" className="rp-submit" disabled={submitting} onClick={() => void operateTask()}>
            {i18n.submitInfoButton}
          </button>
        </div>
        {submitting && (
          <div className="rp-busy" data-testid="repair-submitting">
            <CubeGridSpinner color="#000000" />
          </div>
        )}
      </div>
    </div>
  );
}
