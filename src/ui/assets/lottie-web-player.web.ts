import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's wasm is served from public/, so it is never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
