// Native project: React Native Testing Library's matchers come with the library itself.
export {};
