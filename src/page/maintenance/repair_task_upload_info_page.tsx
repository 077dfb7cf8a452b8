import { TextArea, Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { MaintenanceRepairDao, picturesValue } from '../../common/dao/maintenance/MaintenanceRepairDao';
import { useI18n } from '../../common/localization/localization_scope';
import { repairOrderId } from '../../model/maintenance/repair/RepairTaskBean';
import { RepairOrderStatus } from '../../model/maintenance/repair/repair_order_status';
import { useSendGuard } from '../../common/utils/send_guard';
import { useNavigator } from '../../platform/navigator/navigator';
import { reencodeAsJpeg } from '../../platform/photo/photo_reencoder';
import type { QELStore } from '../../store/qel_state';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { SelectedAssetsListView } from '../../widget/picture/selected_assets_list_view';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { RepairTaskUploadInfoInputs } from './maintenance_screen_inputs';
import { useFormPhotos } from './form_photos';
import { openTaskOperateResult, preloadTaskOperateResult, replaceWithTaskOperateResult } from './maintenance_openers';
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
 * Finishing an accepted repair or defect-elimination order: a record text and one to nine photos
 * (each checked and re-encoded when picked). Submit uploads the photos in one request, finishes the
 * order with the stored file ids, moves the order to the finished list and puts the result screen
 * in this form's place. A request that fails in transport keeps the form as it is (the HTTP layer
 * says why); an answer that cannot be read shows the failed result over the form.
 */
export function RepairTaskUploadInfoPage({ repairTaskBean: order, generalKind }: RepairTaskUploadInfoInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const photos = useFormPhotos(MAX_PHOTOS);
  const [record, setRecord] = useState('');
  const guard = useSendGuard();
  const [finished, setFinished] = useState(order.status === RepairOrderStatus.finished);

  // The result screen's code comes with the form, so a submit can show it without the network.
  useEffect(() => preloadTaskOperateResult(), []);

  const fail = (here: () => boolean) => {
    if (here()) openTaskOperateResult(navigator, repairSideOutcome(generalKind, 'FINISH', false));
  };

  const submit = async (here: () => boolean) => {
    const form = await finishPhotoForm(photos.files(), async (jpeg) => jpeg);
    const uploaded = await MaintenanceRepairDao.finishTaskUploadFiles(form);
    if (uploaded.success !== true) {
      console.log('图片上传失败');
      return fail(here);
    }
    console.log('图片上传成功');
    const answer = await MaintenanceRepairDao.finishTaskUploadInfo(repairOrderId(order), record, picturesValue(uploaded.result));
    setRepairTabIndex(2);
    // A refused finish leaves the lists as they are: the tabs reload the back end's view.
    if (answer.success !== true) return fail(here);
    moveRepairOrderFinished(store, order);
    setFinished(true);
    // The finished form leaves the stack: Back from the result cannot return to it and send again.
    if (here()) replaceWithTaskOperateResult(navigator, repairSideOutcome(generalKind, 'FINISH', true));
  };

  const operateTask = () =>
    guard.run(true, async (here) => {
      if (finished || order.status === RepairOrderStatus.finished) return;
      if (photos.photos.length === 0) {
        Toast.show({ content: '请选择图片', position: 'center' });
        return;
      }
      try {
        await submit(here);
      } catch (error) {
        // Failed in transport: the HTTP layer has shown its notice and the form can be sent again.
        // An answer that arrived but cannot be read is a failed finish.
        if (!(error instanceof Error && error.message === LOAD_FAILURE)) fail(here);
      }
    });

  const submitting = guard.busy !== undefined;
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
              <button type="button" className="rp-add-photo" aria-label="add photo" data-testid="repair-add-photo" onClick={() => void photos.pick()}>
                <img src={staticAsset('static/images/maintenance_task_select_img.png')} alt="" />
              </button>
              {photos.photos.length > 0 && <SelectedAssetsListView assets={photos.photos} detailShown={photos.stripShown} onResult={() => undefined} onRemoveAsset={photos.remove} />}
            </div>
          </div>
          <button type="button" className="rp-submit" disabled={submitting || finished} onClick={() => void operateTask()}>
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
