export { StandInRoutes, standInRouteTable } from './stand_in_routes';
