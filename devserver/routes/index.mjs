// Routes beyond delivery by key and the media host, one module per wire format.
import { filterRoute } from './filter.mjs';
import { graphqlRoute } from './graphql.mjs';
import { hairDiagnosticRoutes } from './hairDiagnostic.mjs';

export const routes = [filterRoute, graphqlRoute, ...hairDiagnosticRoutes];
