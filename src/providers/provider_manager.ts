/*
 * Gathers the model classes in one constant tuple and exports an array copied from it. The entries
 * are the classes themselves, so nothing is constructed here. That matters because constructors
 * can have effects: MemberModel, for instance, reads the stored member and token as soon as it is
 * built.
 */
import { CartModel } from './cart_model'
import { CreativeUniverseDataModel } from './creative_universe_data_model'
import { EditImageRotateModel } from './edit_image_rotate_model'
import { ExhibitClassModel } from './exhibit_class_model'
import { ExhibitStudentModel } from './exhibit_student_model'
import { ExhibitionModel } from './exhibition_model'
import { GoodsListStatusModel } from './goods_list_status_model'
import { HomeRecommendedModel } from './home_recommended_model'
import { ImageFilterModel } from './image_filter_model'
import { MemberModel } from './member_model'
import { MoveModel } from './move_model'
import { MyHomeTabBarStatusModel } from './my_home_tab_bar_status_model'
import { MyPageStatusModel } from './my_page_status_model'
import { MyTabBarStatusModel } from './my_tab_bar_status_model'
import { RecordingModel } from './recording_model'
import { SliverAppBarModel } from './sliver_app_bar_model'
import { TabBarStatusModel } from './tab_bar_status_model'
import { TimeLineModel } from './time_line_model'

/** The app-wide models, in their fixed order. */
export const independentServices = [
  MemberModel,
  TabBarStatusModel,
  CartModel,
  TimeLineModel,
  SliverAppBarModel,
  MyTabBarStatusModel,
  GoodsListStatusModel,
  MyHomeTabBarStatusModel,
  MyPageStatusModel,
  RecordingModel,
  HomeRecommendedModel,
  ImageFilterModel,
  MoveModel,
  ExhibitClassModel,
  ExhibitionModel,
  ExhibitStudentModel,
  CreativeUniverseDataModel,
  EditImageRotateModel,
] as const

/**
 * The spread makes a new array with the same classes in the same order, so a change to `providers`
 * leaves `independentServices` as it is.
 */
export const providers = [...independentServices]
