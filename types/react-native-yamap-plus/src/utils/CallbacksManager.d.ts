/**
 * Callback registry keyed by string id; being static, it is shared program-wide.
 */
export declare class CallbacksManager {
    static callbacks: {
        [id: string]: (...arg: any[]) => void;
    };
    static addCallback(callback: (...arg: any[]) => void): string;
    static call(id: string, ...args: any[]): void;
}
