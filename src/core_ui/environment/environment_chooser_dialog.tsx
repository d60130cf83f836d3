/*
 * Lets the user pick a back end and resolves to that choice, or to undefined when dismissed. The
 * opening function puts the component on a dialog route; the component keeps the selected row, the
 * address text and the error in local state, and closes that same route with the result. Nothing
 * is stored here: the caller gets the environment and the text and must save them. An address is
 * checked only while the custom row is selected, and a failed check keeps the dialog open.
 */
import { useId, useState, type JSX, type MouseEvent } from 'react';
import { useLookup } from '../../platform/bloc';
import { useNavigator, useRoute } from '../../platform/navigator';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { Environment } from '../../shared_utils/models/environment';
import { showCustomDialog, type DialogHost } from '../dialog/show_dialog';
import { CustomEnvironmentBloc } from './bloc/custom_environment/custom_environment_bloc';
import { CustomEnvironmentLoaded } from './bloc/custom_environment/custom_environment_state';
import { customUrlError } from './custom_url_check';
import './environment_chooser.css';
import { EnvironmentTexts } from './environment_texts';
import type { EnvironmentChoice } from './save_environment_choice';

export interface EnvironmentChooserDialogProps {
  /** The environment selected when the chooser opens. */
  readonly environment: Environment;
}

/** The toolkit's dialog barrier: black at 54 %. */
const BARRIER_COLOR = 0x8a000000;

/**
 * The chooser of the back end: one radio row per environment and, for the custom one, the address
 * field. "Salva" closes with the choice (the field's text goes back whatever is selected); "Annulla",
 * the back key and a tap outside close without one.
 */
export function EnvironmentChooserDialog({ environment }: EnvironmentChooserDialogProps): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute<EnvironmentChoice>();
  const scope = useLookup(LocalizationsScope);
  const customEnvironmentBloc = useLookup(CustomEnvironmentBloc);
  // The prop only seeds this state; after the first render the radio rows alone move the
  // selection.
  const [selected, setSelected] = useState(environment);
  // Read on the first render only, so an address loaded later does not overwrite what is being
  // typed. A state that is not loaded, or a null address, gives an empty field.
  const [url, setUrl] = useState(() => {
    const stored = customEnvironmentBloc.state;
    return stored instanceof CustomEnvironmentLoaded && stored.url !== null ? stored.url : '';
  });
  // Stays true once set, even when the selection changes, so later typing keeps being checked.
  const [saveAttempted, setSaveAttempted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const ids = useId();
  // Leaving the custom row hides the field but keeps its text and error, so both are back when the
  // row is selected again.
  const custom = selected === Environment.custom;

  // Handlers wrap this as `() => close()`; passed directly, it would take the click event as its
  // result.
  const close = (result?: EnvironmentChoice): void => {
    navigator.close(route, result);
  };
  // Decides on the local `message`, because `error` still holds the previous value until the next
  // render. With a non-custom row selected the message is null, so the dialog closes even if the
  // hidden text would fail the check.
  const save = (): void => {
    setSaveAttempted(true);
    const message = custom ? customUrlError(url) : null;
    setError(message);
    if (message === null) close({ environment: selected, url });
  };
  // The dialog sits inside the barrier, so without this a click on a radio row would bubble up and
  // close the chooser.
  const keepOpen = (event: MouseEvent): void => event.stopPropagation();

  return (
    <div className="tv-env-barrier" onClick={() => close()}>
      <div
        className="tv-env-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={`${ids}-title`}
        onClick={keepOpen}
      >
        <h2 id={`${ids}-title`} className="tv-env-title">
          {EnvironmentTexts.chooserTitle}
        </h2>
        <form
          className="tv-env-content"
          noValidate
          onSubmit={(event) => {
            // Enter in the address field submits the form; without this the browser would load a
            // new page. The save button lies outside the form and calls `save` itself.
            event.preventDefault();
            save();
          }}
        >
          <fieldset className="tv-env-options" aria-labelledby={`${ids}-title`}>
            {Environment.values.map((option) => (
              <label key={option.id} className="tv-env-option">
                <input
                  type="radio"
                  name={`${ids}-environment`}
                  checked={option === selected}
                  onChange={() => setSelected(option)}
                />
                {option.label.value(scope)}
              </label>
            ))}
          </fieldset>
          {custom ? (
            <>
              <input
                className="tv-env-field"
                type="url"
                inputMode="url"
                autoCapitalize="off"
                autoCorrect="off"
                spellCheck={false}
                aria-label={EnvironmentTexts.customUrlField}
                aria-invalid={error !== null}
                aria-describedby={error === null ? undefined : `${ids}-error`}
                value={url}
                onChange={(event) => {
                  // Both calls take the text from the event, since `url` is still the old text
                  // during this handler.
                  setUrl(event.target.value);
                  // After a first save attempt the address is checked at every change.
                  if (saveAttempted) setError(customUrlError(event.target.value));
                }}
              />
              {error === null ? null : (
                <p id={`${ids}-error`} className="tv-env-error" role="alert">
                  {error}
                </p>
              )}
            </>
          ) : null}
        </form>
        <div className="tv-env-actions">
          <button type="button" className="tv-env-action" onClick={() => close()}>
            {EnvironmentTexts.cancel}
          </button>
          <button type="button" className="tv-env-action" onClick={save}>
            {EnvironmentTexts.save}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the chooser as a modal dialog; gives the choice, or undefined when it closed without one. */
export function showEnvironmentChooserDialog(
  host: DialogHost,
  environment: Environment,
): Promise<EnvironmentChoice | undefined> {
  return showCustomDialog<EnvironmentChoice>(host, <EnvironmentChooserDialog environment={environment} />, {
    barrierColor: BARRIER_COLOR,
  });
}
