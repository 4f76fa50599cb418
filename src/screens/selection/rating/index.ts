export { RatingModal, type RatingModalProps } from './RatingModal';
