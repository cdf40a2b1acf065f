export { StandInRoutes, standInRouteTable } from './stand_in_routes';
export { afterAnsweredWork, eventually } from './waits';
