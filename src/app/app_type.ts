/** The editions now live with the models (lower layers read them); kept for callers of this path. */
export { AppType } from '../model/app_type';
