import { Index } from '@/home/screen';

export default Index;
