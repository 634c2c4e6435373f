// The answer-feedback pictures: an animation that plays once, then its still picture.
import badResponse from '../img/badResponse.gif';
import badResponseStatic from '../img/badResponseStatic.png';
import goodResponse from '../img/goodResponse.gif';
import goodResponseStatic from '../img/goodResponseStatic.png';

export const FEEDBACK_IMAGES = {
  good: { gif: { uri: goodResponse }, png: { uri: goodResponseStatic } },
  bad: { gif: { uri: badResponse }, png: { uri: badResponseStatic } },
} as const;
