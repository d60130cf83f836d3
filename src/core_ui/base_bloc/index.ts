export { BaseBloc, type HandleCommonErrorsOptions } from './base_bloc';
export { BaseCubit } from './base_cubit';
export { commonErrorToast, type CommonErrorToast } from './handle_common_errors';
