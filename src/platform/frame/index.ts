export { Controller, type RouteArguments } from './controller';
export { Presenter } from './presenter';
export { UseCase, streamOf, completionOf, type Observer } from './use_case';
export { usePageState, type RouteParams } from './use_page_state';
