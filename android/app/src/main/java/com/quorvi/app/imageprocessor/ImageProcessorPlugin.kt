package com.quorvi.app.imageprocessor

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Matrix
import android.util.Base64
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.ByteArrayOutputStream
import java.util.concurrent.Executors
import kotlin.math.max
import kotlin.math.min
import kotlin.math.roundToInt

/**
 * Crops and mirrors photos and encodes them as JPEG, off the main thread. A photo that does not
 * decode, or a rectangle that leaves nothing, resolves without "imageBytes"; the web side then falls
 * back to its worker.
 */
@CapacitorPlugin(name = "QuorviImageProcessor")
class ImageProcessorPlugin : Plugin() {
    private val work = Executors.newSingleThreadExecutor()

    @PluginMethod
    fun cropImage(call: PluginCall) {
        val bytes = call.getString("imageBytes")
        val x = call.getDouble("x")
        val y = call.getDouble("y")
        val width = call.getDouble("width")
        val height = call.getDouble("height")
        val quality = call.getDouble("quality")?.roundToInt() ?: DEFAULT_QUALITY
        if (bytes == null || x == null || y == null || width == null || height == null) {
            call.reject("imageBytes, x, y, width and height are required")
            return
        }
        work.execute {
            answer(call) {
                val source = decode(bytes) ?: return@answer null
                // The rectangle is kept inside the photo.
                val left = x.roundToInt().coerceIn(0, source.width)
                val top = y.roundToInt().coerceIn(0, source.height)
                val right = min(source.width, (x + width).roundToInt())
                val bottom = min(source.height, (y + height).roundToInt())
                if (right <= left || bottom <= top) return@answer null
                val cropped = Bitmap.createBitmap(source, left, top, right - left, bottom - top)
                encode(cropped, quality)
            }
        }
    }

    @PluginMethod
    fun flipHorizontal(call: PluginCall) {
        val bytes = call.getString("imageBytes")
        val quality = call.getDouble("quality")?.roundToInt() ?: DEFAULT_QUALITY
        if (bytes == null) {
            call.reject("imageBytes is required")
            return
        }
        work.execute {
            answer(call) {
                val source = decode(bytes) ?: return@answer null
                val mirror = Matrix().apply { preScale(-1f, 1f) }
                encode(Bitmap.createBitmap(source, 0, 0, source.width, source.height, mirror, true), quality)
            }
        }
    }

    /** Resolves with the encoded image, or without it when there is none or the work failed. */
    private fun answer(call: PluginCall, produce: () -> String?) {
        val result = JSObject()
        try {
            produce()?.let { result.put("imageBytes", it) }
        } catch (e: OutOfMemoryError) {
            // A photo too large to hold twice: the web side does the work instead.
        } catch (e: Exception) {
            // Same: a photo the platform cannot handle is left to the web side.
        }
        call.resolve(result)
    }

    private fun decode(base64: String): Bitmap? {
        val bytes = try {
            Base64.decode(base64, Base64.DEFAULT)
        } catch (e: IllegalArgumentException) {
            return null
        }
        return BitmapFactory.decodeByteArray(bytes, 0, bytes.size)
    }

    private fun encode(bitmap: Bitmap, quality: Int): String {
        val out = ByteArrayOutputStream()
        bitmap.compress(Bitmap.CompressFormat.JPEG, max(0, min(100, quality)), out)
        return Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP)
    }

    private companion object {
        const val DEFAULT_QUALITY = 90
    }
}
