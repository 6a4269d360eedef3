import type { VisualMerchandisingActivationKey } from './ThemeRecord';

/** Colours of the activation screens of visual merchandising. */
export type VisualMerchandisingActivationTheme = Readonly<Record<VisualMerchandisingActivationKey, string>>;

/** The activation colour set of app 29 (Delmont). */
export const delmontTheme: VisualMerchandisingActivationTheme = {
  // VisualMerchandisingActivationCard_…
  VisualMerchandisingActivationCard_bg_color_default: '#000',
  VisualMerchandisingActivationCard_bg_color_rejected: '#D9D9D9',
  VisualMerchandisingActivationCard_text_default_color: '#FFF',
  // VisualMerchandisingActivationDetail_…
  VisualMerchandisingActivationDetail_close_icon_color: '#162233',
  VisualMerchandisingActivationDetail_text_color: '#162233',
  VisualMerchandisingActivationDetail_chat_button_bg_color: '#0EA8BC',
  VisualMerchandisingActivationDetail_chat_button_icon_color: '#FFF',
  VisualMerchandisingActivationDetail_show_vm_description_button_icon_color: '#FFF',
  VisualMerchandisingActivationDetail_show_vm_description_button_bg_color: '#D5DCE5',
  // VisualMerchandisingStep_…
  VisualMerchandisingStep_circle_color: '#162233',
  VisualMerchandisingStep_line_color: '#162233',
  VisualMerchandisingStep_finished_circle_bg_color: '#48E173',
  VisualMerchandisingStep_finished_circle_icon_color: '#FFF',
  // VisualMerchandisingStepCard_…
  VisualMerchandisingStepCard_bg_color_default: '#F8F9FD',
  VisualMerchandisingStepCard_bg_color_active: '#0A9DB4',
  VisualMerchandisingStepCard_text_color_default: '#162233',
  VisualMerchandisingStepCard_text_color_active: '#FAFAFA',
  // VisualMerchandisingDescriptionModal_…
  VisualMerchandisingDescriptionModal_text_color: '#162233',
  VisualMerchandisingDescriptionModal_description_text_color: '#4F4F4F',
  VisualMerchandisingDescriptionModal_enviroment_text_color: '#333333',
  // VisualMerchandisingReferenceFile_…
  VisualMerchandisingReferenceFile_bg_color: '#D5DCE5',
  VisualMerchandisingReferenceFile_icon_color: '#162233',
  // VisualMerchandisingAlertModal_…
  VisualMerchandisingAlertModal_text_color: '#162233',
  VisualMerchandisingAlertModal_container_bg_color: '#FFF',
  VisualMerchandisingAlertModal_left_button_bg_color: '#0EA8BC',
  VisualMerchandisingAlertModal_right_button_bg_color: '#E38017',
  VisualMerchandisingAlertModal_left_button_text_color: '#FFF',
  VisualMerchandisingAlertModal_right_button_text_color: '#FFF',
  // VisualMerchandisingObjectCard_…
  VisualMerchandisingObjectCard_border_color: '#E0E5EC80',
  VisualMerchandisingObjectCard_text_color: '#162233',
  VisualMerchandisingObjectCard_icon_box_bg_color: '#162233',
  VisualMerchandisingObjectCard_icon_color: '#FFF',
  // VisualMerchandisingObjectDetailModal_…
  VisualMerchandisingObjectDetailModal_quantity_text_color: '#979899',
  VisualMerchandisingObjectDetailModal_desctiption_text_color: '#4F4F4F',
  VisualMerchandisingObjectDetailModal_secondary_button_bg_color: 'transparent',
  VisualMerchandisingObjectDetailModal_secondary_button_border_color: '#0EA8BC',
  VisualMerchandisingObjectDetailModal_secondary_button_text_color: '#0EA8BC',
  VisualMerchandisingObjectDetailModal_primary_button_bg_color: '#0EA8BC',
  VisualMerchandisingObjectDetailModal_primary_button_text_color: '#FFF',
  VisualMerchandisingObjectDetailModal_text_input_border_color: '#162233',
  VisualMerchandisingObjectDetailModal_text_input_color: '#162233',
  // VisualMerchandisingEnvironmentsSelectionModal_…
  VisualMerchandisingEnvironmentsSelectionModal_close_icon_color: '#162233',
  VisualMerchandisingEnvironmentsSelectionModal_title_text_color: '#162233',
  VisualMerchandisingEnvironmentsSelectionModal_environment_card_bg_color: '#162233',
  VisualMerchandisingEnvironmentsSelectionModal_environment_card_text_color: '#FFF',
  VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_unchecked_border_color: '#FFF',
  VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_check_bg_color: '#E38017',
  VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_check_icon_color: '#FFF',
  // VisualMerchandisingConfirmReceiveObjectsModal_…
  VisualMerchandisingConfirmReceiveObjectsModal_title_text_color: '#162233',
  VisualMerchandisingConfirmReceiveObjectsModal_subtitle_text_color: '#54647B',
  VisualMerchandisingConfirmReceiveObjectsModal_button_bg_color: '#162233',
  VisualMerchandisingConfirmReceiveObjectsModal_button_text_color: '#FFF',
  VisualMerchandisingConfirmReceiveObjectsModal_container_bg_color: '#FFF',
  // VisualMerchandisingObjectsTrackingCard_…
  VisualMerchandisingObjectsTrackingCard_confirm_button_bg_color: '#48E173',
  VisualMerchandisingObjectsTrackingCard_confirm_button_text_color: '#FFF',
  // VisualMerchandisingActivationChatScreen_…
  VisualMerchandisingActivationChatScreen_screen_bg_color: '#FFF',
  VisualMerchandisingActivationChatScreen_back_icon_color: '#979899',
  VisualMerchandisingActivationChatScreen_avatar_bg_store_color: '#C9CACC',
  VisualMerchandisingActivationChatScreen_avatar_bg_admin_color: '#E0E5EC80',
  VisualMerchandisingActivationChatScreen_message_box_bg_store_color: '#C9CACC',
  VisualMerchandisingActivationChatScreen_message_box_bg_admin_color: '#E0E5EC80',
  VisualMerchandisingActivationChatScreen_message_box_text_color: '#333',
  VisualMerchandisingActivationChatScreen_date_divider_color: 'rgba(224, 229, 236, 0.5)',
  VisualMerchandisingActivationChatScreen_date_divider_text_color: '#979899',
  VisualMerchandisingActivationChatScreen_text_input_bg_color: '#FFF',
  VisualMerchandisingActivationChatScreen_text_input_color: '#405066',
  VisualMerchandisingActivationChatScreen_text_input_attachment_icon_color: '#0EA8BC',
  VisualMerchandisingActivationChatScreen_text_input_send_icon_color: '#162233',
  VisualMerchandisingActivationChatScreen_text_input_caracter_limit_text_color: '#333',
  VisualMerchandisingActivationChatScreen_text_input_progress_bar_color: '#162233',
  VisualMerchandisingActivationChatScreen_text_input_attachment_box_bg_color: '#CCC',
  VisualMerchandisingActivationChatScreen_attachment_box_bg_color: '#EDEDED',
  VisualMerchandisingActivationChatScreen_attachment_icon_color: '#162233',
  VisualMerchandisingActivationChatScreen_reject_button_bg_color: '#E14848',
  VisualMerchandisingActivationChatScreen_reject_button_text_color: '#FFF',
  // VisualMerchandisingDetailBox_…
  VisualMerchandisingDetailBox_container_bg_color: '#FFF',
  VisualMerchandisingDetailBox_container_border_color: '#D9D9D9',
  VisualMerchandisingDetailBox_text_title_color: '#162233',
  VisualMerchandisingDetailBox_text_subtitle_color: '#979899',
  // VisualMerchandisingSubmissionChatImageModal_…
  VisualMerchandisingSubmissionChatImageModal_bg_color: '#FFF',
  VisualMerchandisingSubmissionChatImageModal_close_icon_color: '#162233',
  // VisualMerchandisingActivationDeclineActivity_…
  VisualMerchandisingActivationDeclineActivity_text_color: '#333',
  VisualMerchandisingActivationDeclineActivity_footer_border_color: '#C9CACC',
  VisualMerchandisingActivationDeclineActivity_save_button_bg_color: '#0EA8BC',
  VisualMerchandisingActivationDeclineActivity_save_button_text_color: '#FFF',
  VisualMerchandisingActivationDeclineActivity_input_text_color: '#000',
  VisualMerchandisingActivationDeclineActivity_input_border_color: '#162233',
  VisualMerchandisingActivationDeclineActivity_go_back_icon_color: '#162233',
};

/** The activation colour set of app 45 (Pondera): the same colours as app 29's. */
export const ponderaTheme: VisualMerchandisingActivationTheme = { ...delmontTheme };

/** Activation colour sets by application id. */
export const visualMerchandisingActivationTheme: Readonly<
  Partial<Record<number, VisualMerchandisingActivationTheme>>
> = {
  29: delmontTheme,
  45: ponderaTheme,
};
