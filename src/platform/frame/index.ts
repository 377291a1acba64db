export { Controller, type RouteArguments } from './controller';
export { Presenter } from './presenter';
export { UseCase, streamOf, completionOf, type Observer } from './use_case';
export { usePageState } from './use_page_state';
export { routeArgumentsOf, routeParams, type RouteParams } from './route_params';
export { ReadOrder } from './read_order';
