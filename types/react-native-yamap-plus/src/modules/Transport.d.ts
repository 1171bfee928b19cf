import type { Point } from "../";
export declare const Transport: {
    findRoutes: (points: Point[], vehicles: import("../interfaces").Vehicles[]) => Promise<import("../interfaces").RoutesFoundState>;
    findMasstransitRoutes: (points: Point[]) => Promise<import("../interfaces").RoutesFoundState>;
    findPedestrianRoutes: (points: Point[]) => Promise<import("../interfaces").RoutesFoundState>;
    findDrivingRoutes: (points: Point[]) => Promise<import("../interfaces").RoutesFoundState>;
};
