/*
 * Collects the shapes shared by the map's commands, callbacks, address data and routes. Callbacks
 * receive their answer as one argument: point lists come wrapped in an object, while a camera
 * position or a visible region is passed directly. The enums are only declared here, so their
 * values at run time must come from the package itself.
 */
import type { Point } from "../";
export interface BoundingBox {
    southWest: Point;
    northEast: Point;
}
export type WorldPointsCallback = (result: {
    worldPoints: Point[];
}) => void;
export interface ScreenPoint {
    x: number;
    y: number;
}
export type ScreenPointsCallback = (result: {
    screenPoints: ScreenPoint[];
}) => void;
export type MasstransitVehicles = 'bus' | 'trolleybus' | 'tramway' | 'minibus' | 'suburban' | 'underground' | 'ferry' | 'cable' | 'funicular';
/**
 * Widens the public transport kinds by walking and driving, so a Vehicles value does not fit where
 * MasstransitVehicles is asked for.
 */
export type Vehicles = MasstransitVehicles | 'walk' | 'car';
/**
 * Typed with the wider union, so its items need narrowing before use as MasstransitVehicles.
 */
export declare const ALL_MASSTRANSIT_VEHICLES: Vehicles[];
export interface CameraPosition {
    point: Point;
    azimuth: number;
    finished: boolean;
    /**
     * Tells a move made by the program from one made by the user's hand.
     */
    reason: 'APPLICATION' | 'GESTURES';
    tilt: number;
    zoom: number;
}
export type CameraPositionCallback = (position: CameraPosition) => void;
/**
 * Four corners rather than the two of BoundingBox, so a turned or tilted view can be described as
 * well.
 */
export type VisibleRegion = {
    bottomLeft: Point;
    bottomRight: Point;
    topLeft: Point;
    topRight: Point;
};
export type VisibleRegionCallback = (visibleRegion: VisibleRegion) => void;
export declare enum Animation {
    SMOOTH = 0,
    LINEAR = 1
}
/**
 * Numbers, not texts: a kind of 7 is STREET, and 0 is UNKNOWN, so a truthiness test would take
 * UNKNOWN for a missing kind.
 */
export declare enum AddressKind {
    UNKNOWN = 0,
    COUNTRY = 1,
    REGION = 2,
    PROVINCE = 3,
    AREA = 4,
    LOCALITY = 5,
    DISTRICT = 6,
    STREET = 7,
    HOUSE = 8,
    ENTRANCE = 9,
    LEVEL = 10,
    APARTMENT = 11,
    ROUTE = 12,
    STATION = 13,
    METRO_STATION = 14,
    RAILWAY_STATION = 15,
    VEGETATION = 16,
    HYDRO = 17,
    AIRPORT = 18,
    OTHER = 19
}
export interface Address {
    /**
     * The capital C is part of the key.
     */
    Components: Array<{
        name: string;
        kind: AddressKind;
    }>;
    country_code: string;
    formatted: string;
    point: Point;
    uri: string;
}
/**
 * Check status first: routes is required by the type even when status is 'error'.
 */
export interface RoutesFoundState {
    id: string;
    status: 'success' | 'error';
    routes: {
        id: string;
        sections: {
            /**
             * Plain lat and lon pairs, declared in place rather than as Point.
             */
            points: {
                lat: number;
                lon: number;
            }[];
            sectionInfo: {
                /**
                 * Times are texts while distances are numbers, so times cannot be added up as they
                 * are.
                 */
                time: string;
                timeWithTraffic?: string;
                distance?: number;
                transferCount?: number;
                walkingDistance?: number;
            };
            routeInfo: {
                time: string;
                timeWithTraffic?: string;
                distance?: number;
                transferCount?: number;
                walkingDistance?: number;
            };
            routeIndex: number;
            stops: string[];
            type: string;
            transports: {
                type: string[];
            };
            sectionColor?: string;
        }[];
    }[];
}
