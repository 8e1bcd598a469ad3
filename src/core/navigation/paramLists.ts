export type {
  MainParamList,
  RootStackParamList,
  ScreenParamList,
  TabParamList,
} from '@/core/routes/paramLists'
