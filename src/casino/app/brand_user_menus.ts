import type { JsonObject } from '../../shared_utils/commons/json/json_reader';
import { UserMenuItemsData } from '../../user_lib/core/user/user_menu_items_data';
import { UserRepoPaths } from '../../user_lib/core/user/user_repo_paths';

/** One row of a built-in menu: parent id and title, child id and title (null for none), destinations. */
type Row = readonly [number, string, number, string | null, number, number | null];

function menuDocument(rows: readonly Row[]): JsonObject {
  return {
    VociMenu: rows.map(([idPadre, padre, idFiglio, figlio, idDestination, internal]) => ({
      IdPadre: idPadre,
      DescrizionePadre: padre,
      IdFiglio: idFiglio,
      ...(figlio === null ? {} : { DescrizioneFiglio: figlio }),
      IdDestination: idDestination,
      AzioniDaCompletare: 0,
      ...(internal === null ? {} : { IdInternalDestination: internal }),
    })),
  };
}

const INFORMAZIONI = 'Informazioni';
const NORME = 'Norme e Regolamenti';

/**
 * The menus the app shows when the repository's files cannot be had: the app's own entry of a
 * logged-in player's menu (the settings) and the whole guest menu.
 */
export const BRAND_USER_MENU_ITEMS_DATA = new UserMenuItemsData({
  authenticatedMenuItems: menuDocument([[1, 'Impostazioni', 0, null, 0, 2]]),
  unauthenticatedMenuItems: menuDocument([
    [0, 'Contatti', 0, null, 98, null],
    [1, INFORMAZIONI, 1, 'Guida', 205, null],
    [1, INFORMAZIONI, 2, 'Gioco responsabile', 92, null],
    [1, INFORMAZIONI, 3, 'Tutela dei minori', 104, null],
    [1, INFORMAZIONI, 4, 'Limiti di gioco', 206, null],
    [1, INFORMAZIONI, 5, 'Probabilità di vincita e RTP', 96, null],
    [1, INFORMAZIONI, 6, 'News', 93, null],
    [1, INFORMAZIONI, 7, 'FAQ', 254, null],
    [1, INFORMAZIONI, 8, 'Punti vendita', 91, null],
    [2, NORME, 1, 'Norme e Regolamenti', 215, null],
    [2, NORME, 2, 'Carta Servizi e Reclami', 213, null],
    [2, NORME, 3, 'Contratto', 212, null],
    [2, NORME, 4, 'Termini e Condizioni', 100, null],
    [2, NORME, 5, 'Privacy', 102, null],
    [2, NORME, 6, 'Sicurezza', 211, null],
    [2, NORME, 7, 'Codice Etico', 210, null],
    [2, NORME, 8, 'Modello 231', 209, null],
    [3, 'Palinsesto e Vincitori', 0, null, 250, 1],
    [4, 'Impostazioni', 0, null, 0, 2],
  ]),
});

/** The brand's four menu files in the static-content repository. */
export const BRAND_USER_REPO_PATHS = new UserRepoPaths({
  prodAuthenticatedMenuItemsJson: 'casino_menu_items_authenticated_tavrino.json',
  stagingAuthenticatedMenuItemsJson: 'staging_casino_menu_items_authenticated_tavrino.json',
  prodUnauthenticatedMenuItemsJson: 'casino_menu_items_tavrino.json',
  stagingUnauthenticatedMenuItemsJson: 'staging_casino_menu_items_tavrino.json',
});
