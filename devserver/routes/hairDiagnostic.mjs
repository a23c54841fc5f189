// The hair diagnostic backend: the questionnaire, its configuration and the recommended products
// for an answered path, from hairDiagnostic/*.json. The sample content serves every region; each
// answer carries the region asked for.
import path from 'node:path';
import { parseJSONBody, readJSONFile, sendJSON } from '../contentService.mjs';

const TYPES = [
  'cleanseProducts',
  'conditionProducts',
  'treatmentProducts',
  'stylingAndFinishingProducts',
];

const read = (contentDir, name) => readJSONFile(path.join(contentDir, 'hairDiagnostic', name));

const regionOf = (url) => url.searchParams.get('region-id') ?? '';

const isAnswerSet = (body) =>
  Array.isArray(body) &&
  body.every(
    (entry) =>
      entry !== null &&
      typeof entry === 'object' &&
      ['string', 'number'].includes(typeof entry.questionId) &&
      Array.isArray(entry.answerIds),
  );

// A product is recommended when the path holds one of the answers it is listed for
// ("questionId:answerId"); the wire record leaves that list out.
const recommend = (products, answered, regionId) =>
  products
    .filter(({ forAnswers = [] }) => forAnswers.some((key) => answered.has(key)))
    .map(({ forAnswers: _rule, ...product }) => ({ ...product, regionId }));

export const hairDiagnosticRoutes = [
  {
    method: 'GET',
    match: /^\/api\/hair-diagnostic\/questions$/,
    handle: async (req, res, _params, url, { contentDir }) => {
      const regionId = regionOf(url);
      const questions = await read(contentDir, 'questions.json');
      sendJSON(
        res,
        200,
        questions.map((question) => ({ ...question, regionId })),
      );
    },
  },
  {
    method: 'GET',
    match: /^\/api\/hair-diagnostic\/config$/,
    handle: async (req, res, _params, url, { contentDir }) => {
      sendJSON(res, 200, { ...(await read(contentDir, 'config.json')), regionId: regionOf(url) });
    },
  },
  {
    method: 'POST',
    match: /^\/api\/hair-diagnostic\/result$/,
    handle: async (req, res, _params, url, { contentDir }) => {
      let answerSet;
      try {
        answerSet = await parseJSONBody(req);
      } catch {
        return sendJSON(res, 400, { error: 'the answer set is not JSON' });
      }
      if (!isAnswerSet(answerSet)) {
        return sendJSON(res, 400, { error: 'the answer set must list {questionId, answerIds}' });
      }
      const answered = new Set(
        answerSet.flatMap(({ questionId, answerIds }) =>
          answerIds.map((answerId) => `${questionId}:${answerId}`),
        ),
      );
      const products = await read(contentDir, 'products.json');
      const regionId = regionOf(url);
      sendJSON(
        res,
        200,
        Object.fromEntries(
          TYPES.map((type) => [type, recommend(products[type] ?? [], answered, regionId)]),
        ),
      );
    },
  },
];
