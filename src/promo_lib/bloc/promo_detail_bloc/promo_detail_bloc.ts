import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import { ShowDialogEvent } from '../../../core_ui/dialog/bloc/overlay_dialog_event';
import type { Emitter, Locator } from '../../../platform/bloc';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import {
  GenericApiException,
  RequiredDataException,
  isException,
} from '../../../shared_utils/commons/errors/exceptions';
import { MAGenericError } from '../../../shared_utils/commons/message_alias';
import { Status } from '../../../shared_utils/models/load_status';
import { PromoRepository } from '../../core/promotions/promo_repository';
import { GenericErrorDialog } from '../../../core_ui/dialog/bloc/shell_dialog_types';
import {
  PromoDetailErrorEvent,
  PromoDetailLoadedEvent,
  PromoDetailLoadingEvent,
  PromoSubscribedEvent,
  type PromoDetailEvent,
} from './promo_detail_event';
import {
  PromoDetailErrorState,
  PromoDetailLoadedState,
  PromoDetailLoadingState,
  type PromoDetailState,
} from './promo_detail_state';

/** The promotion a detail page shows: the list's entry with this id and exactly this title. */
export interface PromoDetailTarget {
  readonly promoId: number;
  readonly title: string;
}

export interface PromoDetailCollaborators {
  readonly promoRepository: PromoRepository;
}

/**
 * One open promotion detail: finds the promotion in the repository's current list, follows the
 * list so that the page shows the fresh copy after every reload or subscription, and subscribes
 * the player. It lives and closes with its page.
 *
 * Failure policy: a promotion missing from the list (or renamed) and a failed list end as the
 * error state. A failed subscription never changes the state: it goes to the bug-report list and
 * shows the error dialog with the server's message for a refusal, the red toast otherwise (a
 * session expiry included: this holder does not follow the session); the loader is hidden in
 * every case, and a programming error is passed on to the holder's error hook.
 */
export class PromoDetailBloc extends BaseBloc<PromoDetailEvent, PromoDetailState> {
  private readonly collaborators: PromoDetailCollaborators;
  readonly promoId: number;
  readonly title: string;

  static of(locator: Locator, target: PromoDetailTarget): PromoDetailBloc {
    return new PromoDetailBloc(locator, { promoRepository: locator.get(PromoRepository) }, target);
  }

  constructor(
    locator: Locator,
    collaborators: PromoDetailCollaborators,
    { promoId, title }: PromoDetailTarget,
  ) {
    super(locator, new PromoDetailLoadingState());
    this.collaborators = collaborators;
    this.promoId = promoId;
    this.title = title;
    this.on(PromoDetailLoadingEvent, (_event, emit) => emit(new PromoDetailLoadingState()));
    this.on(PromoDetailLoadedEvent, (_event, emit) => this.onLoaded(emit));
    this.on(PromoDetailErrorEvent, (_event, emit) => emit(new PromoDetailErrorState()));
    this.on(PromoSubscribedEvent, () => this.subscribe());
    // The stream replays the current list: a detail opened over a loaded list shows at once.
    this.addSubscription(
      collaborators.promoRepository.promoStream().subscribe(({ status }) => {
        if (status === Status.loading) this.add(new PromoDetailLoadingEvent());
        else if (status === Status.loaded) this.add(new PromoDetailLoadedEvent());
        else if (status === Status.error) this.add(new PromoDetailErrorEvent());
      }),
    );
  }

  private onLoaded(emit: Emitter<PromoDetailState>): void {
    const { promoRepository } = this.collaborators;
    if (promoRepository.lastPromoValue.status !== Status.loaded) return;
    try {
      const promo = promoRepository.findPromo(this.promoId, this.title);
      if (promo === null) throw new RequiredDataException('promo', MAGenericError);
      emit(new PromoDetailLoadedState(promo));
    } catch {
      emit(new PromoDetailErrorState());
    }
  }

  /** On success the repository re-emits the list, whose subscribed copy the page then shows. */
  private async subscribe(): Promise<void> {
    this.loaderCubit.showLoader();
    try {
      await this.collaborators.promoRepository.subscribePromo(this.promoId);
    } catch (error) {
      if (!isException(error)) throw error;
      // A report that cannot be stored goes to the holder's error hook rather than vanishing.
      this.addExceptionToBugReportList(error, stackTraceOf(error)).catch((failure: unknown) =>
        this.onError(failure),
      );
      if (error instanceof GenericApiException) {
        this.overlayDialogBloc.add(new ShowDialogEvent(new GenericErrorDialog(), error.serverMessage));
      } else {
        this.handleCommonErrors(error);
      }
    } finally {
      this.loaderCubit.hideLoader();
    }
  }
}
