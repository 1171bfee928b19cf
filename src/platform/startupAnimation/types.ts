// The UI platform's start-up animation set-up: run once, without arguments, before the first frame.
export type StartupAnimationPlatform = {
  setUp(): void;
};
