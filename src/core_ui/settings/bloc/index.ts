export { CertificationCubit } from './certification_cubit';
export { CertificationState } from './certification_state';
