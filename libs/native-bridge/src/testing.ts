export * from './fake-phone/fake-network-status';
export * from './fake-phone/fake-native-http';
export * from './fake-phone/fake-app-lifecycle';
export * from './fake-phone/fake-phone-parts';
export * from './fake-phone/fake-biometric-store';
export * from './fake-phone/fake-push-notifications';
export * from './fake-phone/fake-phone';
