// The stand-in's generated catalogue as the app reads it: the GetGames answers of every vertical,
// written as the stand-in writes them, then parsed, read into records and converted into games.
import { AppCategory } from '../../src/promo_lib/core/promotions/app_category';
import { GameDTOConverter } from '../../src/casino/core/games/converters/game_converters';
import {
  LabelDTOConverter,
  TagDTOConverter,
} from '../../src/casino/core/games/converters/label_tag_converters';
import type { Game } from '../../src/casino/core/games/models/game';
import { GetGamesResponse } from '../../src/casino/core/games/network/models/games_responses';
import { LabelDTO, TagDTO } from '../../src/casino/core/games/network/models/label_tag_dtos';
import { Vertical } from '../../src/shared_utils/models/vertical';
import {
  CATALOGUE_VERTICALS,
  GAME_CATEGORIES,
  SAMPLE_LABELS,
  SAMPLE_TAGS,
  gameDto,
  gamesOfList,
  generateSampleData,
} from '../../demo_backend/sample_data/games';

/** The answers of one catalogue of `size` games, and the load that turns them into games. */
export function sampleCatalogue(size: number): { readonly load: () => Game[] } {
  const catalogue = generateSampleData({ size });
  const answers = CATALOGUE_VERTICALS.map(({ id }) =>
    JSON.stringify({
      Message: null,
      ResultCode: 0,
      Games: gamesOfList(catalogue, id).map((game) =>
        gameDto(game, { origin: 'http://127.0.0.1:8080', favourite: game.id % 11 === 0, simplified: true }),
      ),
    }),
  );
  const context = {
    categories: GAME_CATEGORIES.map(
      ({ id, label, verticals }, index) =>
        new AppCategory({
          id,
          label,
          hidden: false,
          onlyForLogged: false,
          position: index,
          verticals: verticals.map((v) => Vertical.fromId(v)).filter((v): v is Vertical => v !== null),
          clusters: [],
        }),
    ),
    labels: LabelDTOConverter.convertList(SAMPLE_LABELS.map((json) => LabelDTO.fromJson(json))),
    tags: TagDTOConverter.convertList(SAMPLE_TAGS.map((json) => TagDTO.fromJson(json))),
    appInReview: false,
  };
  return {
    load: () =>
      answers.flatMap((text) =>
        GameDTOConverter.convertList(GetGamesResponse.fromJson(JSON.parse(text)).games, context),
      ),
  };
}

/** The median of `times` (milliseconds); `times` is sorted in place. */
export function median(times: number[]): number {
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** A figure beside its budget as their ratio. */
export const ratio = (figure: number, budget: number): string => (figure / budget).toFixed(2);
