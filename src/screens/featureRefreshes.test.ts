/*
 * Checks which actions a screen requests on a refresh, given what the store already holds. Each
 * case fills a state by reducing a few actions, passes it with the route and its params to
 * `refreshActionsFor`, and compares the answer as short texts. The three bare `refreshes` imports
 * bind no name and are here for what those modules do on loading, so they must stay although they
 * look unused.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { refreshActionsFor } from '../components/AppView/updateCallbacks';
import type { SublookBookTag, SublookFormula, SublookMenu } from '../data/parsers/sublookParsers';
import {
  colorConverterLevelSlice,
  colorConverterLineSlice,
  colorConverterToneSlice,
  setAPIState,
} from '../store/colorConverter';
import { setAll } from '../store/hairDiagnosticToolProduct';
import { pushItem, type PathItem } from '../store/hairDiagnosticToolQuestion';
import { sliceTable } from '../store/reducers';
import type { Action } from '../store/sliceFactory';
import { setFooter, setFormula, setMenu, setTags } from '../store/sublook';
import './ColorConverter/refreshes';
import './HairDiagnosticTool/refreshes';
import './Sublook/refreshes';

/**
 * Only the reducers are combined and no store is created, so no middleware reacts to the actions:
 * the state holds just what they put there.
 */
const reducer = combineReducers(sliceTable);
/**
 * Reducing undefined first gives each slice its initial state; the listed actions then apply from
 * left to right. An empty list therefore stands for a store that has received nothing yet.
 */
const stateAfter = (actions: Action[]) =>
  actions.reduce(
    (state, action) => reducer(state, action as UnknownAction),
    reducer(undefined, { type: '@@init' }),
  );
/**
 * Writes an action as its type, plus a space and the payload if there is one: a payload of 'a'
 * gives `SUBLOOK/GET_FORMULA a`, an undefined one the bare type. This suits primitive payloads;
 * plain objects would all read `[object Object]`.
 */
const typesFor = (route: string, actions: Action[], params?: Record<string, unknown>) =>
  refreshActionsFor(route, stateAfter(actions), params).map(({ type, payload }) =>
    payload === undefined ? type : `${type} ${String(payload)}`,
  );

/**
 * Builds a partial look, hence the cast through unknown. The sections decide the picture cases:
 * with an empty list the look is requested again, with one section, even an empty object, it is
 * not.
 */
const look = (id: string, sections: unknown[]) => ({ id, sections }) as unknown as SublookFormula;
/**
 * Puts a single level in the store, so that the cases using it turn on the lines alone.
 */
const levelShown = colorConverterLevelSlice.setItems([{ id: 'lv' } as never]);
/**
 * The single entry in `tagObjects` is enough for the tags to count as present: the grid case that
 * uses them expects no `GET_TAGS`, although the other two members are empty.
 */
const tags = { labelAndSynonyms: [], tagGroups: {}, tagObjects: [{}] } as unknown as SublookBookTag;

// Each screen asks again for what it is missing when the connection returns, and for nothing
// it already shows.
describe('the reconnect refresh of the hub, converter and diagnostic screens', () => {
  // A row holds the label, the route, the actions that fill the store, the route's params and the
  // expected requests. The converter cases show that the finished flags do not settle the matter:
  // with both set but no items, the levels are still requested, and with one level present, the
  // lines are. Levels come first, and the lines are not requested while the levels are missing.
  it.each<[string, string, Action[], Record<string, unknown> | undefined, string[]]>([
    ['hub menu, empty', 'HubPage', [], undefined, ['SUBLOOK/GET_MENU']],
    ['hub menu, shown', 'HubPage', [setMenu([{ id: 'm' } as SublookMenu])], undefined, []],
    ['builder page, empty', 'SublookBuilderPage', [], undefined, ['SUBLOOK/GET_MENU']],
    [
      'grid, empty: tags before looks',
      'SublookGridPage',
      [],
      undefined,
      ['SUBLOOK/GET_TAGS', 'SUBLOOK/GET_FORMULAS', 'SUBLOOK/GET_FOOTER'],
    ],
    [
      'grid, only the footer missing',
      'SublookGridPage',
      [setTags(tags), setFormula(look('a', []))],
      undefined,
      ['SUBLOOK/GET_FOOTER'],
    ],
    [
      'look picture without its sections',
      'SublookPicture',
      [setFormula(look('a', []))],
      { formula: 'a' },
      ['SUBLOOK/GET_FORMULA a'],
    ],
    [
      'look picture with its sections',
      'SublookPicture',
      [setFormula(look('a', [{}]))],
      { formula: 'a' },
      [],
    ],
    ['look picture with no id', 'SublookPicture', [], undefined, []],
    [
      'look formula, footer shown',
      'SublookFormula',
      [setFooter({ title: 't', richtext: '' } as never)],
      undefined,
      [],
    ],
    [
      'converter levels cut off',
      'ColorConverterLevel',
      [],
      undefined,
      ['COLOR_CONVERTER_LEVEL/GET_ITEMS'],
    ],
    [
      'converter levels cut off, their empty cache shown',
      'ColorConverterLevel',
      [setAPIState({ levelsFinished: true, linesFinished: true })],
      undefined,
      ['COLOR_CONVERTER_LEVEL/GET_ITEMS'],
    ],
    [
      'converter lines cut off after the levels',
      'ColorConverterLevel',
      [levelShown, setAPIState({ levelsFinished: true })],
      undefined,
      ['COLOR_CONVERTER_LINE/GET_ITEMS'],
    ],
    [
      'converter lines cut off, their empty cache shown',
      'ColorConverterLevel',
      [levelShown, setAPIState({ levelsFinished: true, linesFinished: true })],
      undefined,
      ['COLOR_CONVERTER_LINE/GET_ITEMS'],
    ],
    [
      'converter levels and lines in',
      'ColorConverterLevel',
      [
        levelShown,
        colorConverterLineSlice.setItems([{ id: 'l' } as never]),
        setAPIState({ levelsFinished: true, linesFinished: true }),
      ],
      undefined,
      [],
    ],
    [
      'converter tones, empty',
      'ColorConverterTone',
      [],
      undefined,
      ['COLOR_CONVERTER_TONE/GET_ITEMS'],
    ],
    [
      'converter tones, shown',
      'ColorConverterTone',
      [colorConverterToneSlice.setItems([{ id: 't' } as never])],
      undefined,
      [],
    ],
    [
      'converter formulas, empty: with its loader',
      'ColorConverterFormula',
      [],
      undefined,
      ['COLOR_CONVERTER_SCREEN/SET_LOADING true', 'COLOR_CONVERTER_FORMULA/GET_ITEMS'],
    ],
    [
      'quiz without questions starts anew',
      'HairDiagnosticToolQuiz',
      [],
      undefined,
      ['HAIR_DIAGNOSTIC_TOOL_SCREEN/CLEAR_STORE', 'HAIR_DIAGNOSTIC_TOOL_SCREEN/GET_QUIZ'],
    ],
    [
      'quiz under way is left alone',
      'HairDiagnosticToolQuiz',
      [pushItem({ id: 'q' } as unknown as PathItem)],
      undefined,
      [],
    ],
    [
      'result without products',
      'HairDiagnosticToolResult',
      [],
      undefined,
      ['HAIR_DIAGNOSTIC_TOOL_PRODUCT/GET_ALL'],
    ],
    [
      'result with products',
      'HairDiagnosticToolResult',
      [setAll({ stylingAndFinishing: [{} as never] })],
      undefined,
      [],
    ],
  ])('%s', (_case, route, actions, params, expected) => {
    // The whole list is compared, so order and extras count: the grid must ask for tags, formulas
    // and footer in that sequence, the quiz must clear its store before it fetches, and an empty
    // list means that nothing is requested.
    expect(typesFor(route, actions, params)).toEqual(expected);
  });
});
