// antd-mobile's toast with its animations: loaded with the first overlay, not at start-up
export { ProgressBar, Toast } from 'antd-mobile'
import './overlay_view.css'
