export { AuthBaseBloc, type HandleCommonErrorsOptions } from './auth_base_bloc';
export { AuthBaseCubit } from './auth_base_cubit';
