/*
 * Native contract for routing: one method takes the points and the vehicle kinds together.
 */
import { type TurboModule } from 'react-native';
import type { RoutesFoundState, Vehicles } from "../interfaces";
import type { Point } from "../";
interface Spec extends TurboModule {
    findRoutes(points: Point[], vehicles: Vehicles[]): Promise<RoutesFoundState>;
}
declare const _default: Spec;
export default _default;
