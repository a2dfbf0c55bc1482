package com.quorvi.app.camera

import android.content.Context
import android.hardware.camera2.CameraCharacteristics
import android.hardware.camera2.CameraManager
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import org.json.JSONObject
import kotlin.math.sqrt

/**
 * Lists the phone's cameras by camera id with the kind of lens each one has ("ultraWide", "wide",
 * "telephoto"), told apart by the 35 mm equivalent of the shortest focal length, so the camera page
 * opens the main wide-angle module rather than an ultra-wide or telephoto one.
 */
@CapacitorPlugin(name = "QuorviCameraLens")
class CameraLensPlugin : Plugin() {
    @PluginMethod
    fun getAllLensTypes(call: PluginCall) {
        val types = JSObject()
        try {
            val manager = context.getSystemService(Context.CAMERA_SERVICE) as CameraManager
            for (id in manager.cameraIdList) {
                val type = try {
                    lensType(manager.getCameraCharacteristics(id))
                } catch (e: Exception) {
                    null
                }
                types.put(id, type ?: JSONObject.NULL)
            }
        } catch (e: Exception) {
            // No camera service or no access: an empty map, as the web side expects on any failure.
        }
        call.resolve(JSObject().put("lensTypes", types))
    }

    private fun lensType(c: CameraCharacteristics): String? {
        val focal = c.get(CameraCharacteristics.LENS_INFO_AVAILABLE_FOCAL_LENGTHS)?.minOrNull() ?: return null
        val sensor = c.get(CameraCharacteristics.SENSOR_INFO_PHYSICAL_SIZE) ?: return null
        val diagonal = sqrt(sensor.width * sensor.width + sensor.height * sensor.height)
        if (diagonal <= 0f) return null
        val equivalent = focal * FULL_FRAME_DIAGONAL_MM / diagonal
        return when {
            equivalent < ULTRA_WIDE_BELOW_MM -> "ultraWide"
            equivalent > TELEPHOTO_ABOVE_MM -> "telephoto"
            else -> "wide"
        }
    }

    private companion object {
        const val FULL_FRAME_DIAGONAL_MM = 43.27f
        const val ULTRA_WIDE_BELOW_MM = 20f
        const val TELEPHOTO_ABOVE_MM = 50f
    }
}
