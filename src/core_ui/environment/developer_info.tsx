/*
 * Connects the selected environment, the chooser dialog and the saving of a choice. The component
 * subscribes to the environment holder, passes its selection to the dialog and hands the result,
 * with the holders it needs, to `saveEnvironmentChoice`. It keeps no state of its own: a new
 * environment appears once the holder emits it.
 */
import type { JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import { SharedCore } from '../../shared_utils/base/shared_core';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { BaseFlatButton } from '../buttons/base_flat_button';
import { useDialogHost } from '../dialog/show_dialog';
import { colorToCss, transparent, type Color } from '../theme/color';
import { EdgeInsets } from '../theme/geometry';
import { ToastBloc } from '../toast/bloc/toast_bloc';
import { CustomEnvironmentBloc } from './bloc/custom_environment/custom_environment_bloc';
import { EnvironmentBloc } from './bloc/environment/environment_bloc';
import './developer_info.css';
import { showEnvironmentChooserDialog } from './environment_chooser_dialog';
import { EnvironmentTexts } from './environment_texts';
import { saveEnvironmentChoice } from './save_environment_choice';

export interface DeveloperInfoProps {
  readonly color: Color;
}

/**
 * The locale is fixed, so the capitals do not depend on the device's language: "Ambiente" becomes
 * "AMBIENTE".
 */
const upper = (text: string): string => text.toLocaleUpperCase('it-IT');

/**
 * The developer section of the settings screen: the environment in use, which opens the chooser,
 * and the release notes of the build. Nothing while developer mode is off.
 */
export function DeveloperInfo({ color }: DeveloperInfoProps): JSX.Element | null {
  // All the hooks stand above the early return, because React needs the same hooks in the same
  // order whether or not developer mode is on.
  const environmentBloc = useLookup(EnvironmentBloc);
  const customEnvironmentBloc = useLookup(CustomEnvironmentBloc);
  const toastBloc = useLookup(ToastBloc);
  const scope = useLookup(LocalizationsScope);
  const host = useDialogHost();
  const selected = useBlocState(environmentBloc).selectedEnvironment;
  // Tests the selection and not `environment`, which falls back to production and so could never
  // hide the section.
  if (selected === null) return null;

  const choose = async (): Promise<void> => {
    const choice = await showEnvironmentChooserDialog(host, selected);
    // Undefined means the chooser was closed without saving; nothing is stored and no toast
    // appears.
    if (choice === undefined) return;
    // Stored whether or not this section is still on screen: the tester pressed "Salva".
    await saveEnvironmentChoice(choice, { environmentBloc, customEnvironmentBloc, toastBloc });
  };

  return (
    <div className="tv-developer-info" style={{ color: colorToCss(color) }}>
      <BaseFlatButton
        color={transparent}
        padding={EdgeInsets.symmetric({ vertical: 8 })}
        onPressed={() => void choose()}
        child={
          <span className="tv-developer-row">
            <span className="tv-developer-caption">{upper(EnvironmentTexts.environment)}</span>
            <span className="tv-developer-value">{selected.label.value(scope)}</span>
          </span>
        }
      />
      <h3 className="tv-developer-notes-title">{upper(EnvironmentTexts.whatIsNew)}</h3>
      <p className="tv-developer-notes">{SharedCore.whatIsNew}</p>
    </div>
  );
}
