import { sharedLocalizationsIt } from '../../../shared_utils/localizations/shared_localizations';

/** Texts of the shell's shared views. */
export const SharedTexts = Object.freeze({
  /** Shown where a part of a screen failed to draw, and by the error dialog without a message. */
  genericError: sharedLocalizationsIt.genericError,
  /** The brand's logo, for those who cannot see it. */
  logo: 'Tavrino',
  /** The retry control of an error panel, for those who cannot see its icon. */
  retry: 'Riprova',
  /** The legal footer's two logos, for those who cannot see them. */
  responsibleGamingLogo: 'Gioco responsabile 18+',
  regulatorLogo: 'Agenzia delle Dogane e dei Monopoli',
});
