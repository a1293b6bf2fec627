export { default as LottieView } from 'lottie-react-native';
